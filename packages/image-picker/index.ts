// The image-picker package's one public entry. Each family adds its block.

// Image-list vocabulary: kinds of files, list modes, upload states. The file kinds and upload
// states are defined by the upload package, below this one (its records carry them).
export {
  AssetType,
  ImagePickerModel,
  IMAGE_PICKER_HIDDEN_MODAL,
  galleryTypeFromFilename,
  isPictureOrVideo,
} from './models';
export { GalleryFileType, UploadStatus, UploadErrorCode } from '@qel-mobile/upload';

// Album access, the album picker, compression and file picking.
export { ImagePicker, AssetImage } from './album';
export type { AlbumAsset, AssetDetail, AssetDetailOptions, AssetListOptions, AssetImageProps } from './album';
export { compressImageAsync, getImageSize, composeImg, getImageData, getImageSuffix } from './compress';
export type { CompressResult, CompressedImage } from './compress';
export { pickFile, getCompressFilePath, getFullFilePath, videoDuration } from './file';
export type { PickedDocument } from './file';
export { CollectionItem, ImagePickerView, ImagePickerModal, dataMapping } from './picker';
export type {
  CollectionItemProps,
  CollectionItemTestIDs,
  ImagePickerViewProps,
  ImagePickerViewTestIDs,
  ImagePickerModalProps,
  ImagePickerModalTestIDs,
  PickedAsset,
} from './picker';

// The camera: one photo or video in a full-screen modal.
export { CameraModal, CameraHeader, CameraBottom, ImagePickerConfirmModal, COMPRESS_FAILED } from './camera';
export type {
  CameraModalProps,
  CameraModalTestIDs,
  CameraHeaderProps,
  CameraHeaderTestIDs,
  CameraBottomProps,
  CameraBottomTestIDs,
  ImagePickerConfirmModalProps,
  ImagePickerConfirmModalTestIDs,
  CameraResult,
  CameraPhotoOptions,
  CameraVideoOptions,
  FlashMode,
} from './camera';

// The image list: shows its items and, in add mode, adds files uploaded at once.
export { ImageListPicker } from './list';
export type { ImageListPickerProps } from './list';
