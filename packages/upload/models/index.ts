export type { ImageListItem } from './ImageListItem';
export type { UploadResult } from './UploadResult';
export type { Voucher } from './Voucher';
export { AppName, BizType, Bucket } from './constants';
export { GalleryFileType, UploadStatus, UploadErrorCode } from './enums';
