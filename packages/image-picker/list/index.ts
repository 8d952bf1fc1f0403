export { ImageListPicker, type ImageListPickerProps } from './ImageListPicker';
