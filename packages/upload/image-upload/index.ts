export { useImageUpload } from './useImageUpload';
export type { ImageUpload, UploadFile } from './useImageUpload';
