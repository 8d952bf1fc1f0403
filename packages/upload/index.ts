// The upload package's one public entry: image lists uploaded to the object store, whether a list
// holds a submit back, display URLs of stored images, and the row with a check box before its content.
export type { ImageListItem, UploadResult, Voucher } from './models';
export { AppName, BizType, Bucket, GalleryFileType, UploadStatus, UploadErrorCode } from './models';
export { useImageUpload } from './image-upload';
export type { ImageUpload, UploadFile } from './image-upload';
export { ImageSize, useImageUrl } from './image-url';
export type { ImageUrl } from './image-url';
export { uploadHoldReason } from './readiness';
export type { UploadHoldReasons } from './readiness';
export { CheckableRow } from './checkable-row';
export type { CheckableRowProps } from './checkable-row';
