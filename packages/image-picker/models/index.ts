export { AssetType, ImagePickerModel, IMAGE_PICKER_HIDDEN_MODAL } from './enums';
export { galleryTypeFromFilename, isPictureOrVideo } from './galleryFileType';
