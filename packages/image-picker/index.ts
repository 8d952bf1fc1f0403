// The image-picker package's one public entry. Each family adds its block.

// Image-list vocabulary: kinds of files, list modes, upload states.
export {
  AssetType,
  GalleryFileType,
  ImagePickerModel,
  UploadStatus,
  UploadErrorCode,
  IMAGE_PICKER_HIDDEN_MODAL,
  galleryTypeFromFilename,
  isPictureOrVideo,
} from './models';
