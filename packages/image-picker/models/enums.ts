/** Which media an album picker lists and a camera may capture. */
export enum AssetType {
  Photos = 'Photos',
  Videos = 'Videos',
  All = 'All',
}

/** The kind of one list item or picked file. */
export enum GalleryFileType {
  other = 'other',
  image = 'image',
  photo = 'photo',
  video = 'video',
  audio = 'audio',
  text = 'text',
  doc = 'doc',
  pdf = 'pdf',
  ppt = 'ppt',
  xls = 'xls',
  unknown = 'unknown',
}

/** An image list only shows its items (`check`), or also lets the user add files (`add`). */
export enum ImagePickerModel {
  check = 'check',
  add = 'add',
}

/** State of one item's upload. */
export enum UploadStatus {
  uploading = 'uploading',
  success = 'success',
  error = 'error',
  start = 'start',
}

/** Why an upload failed. */
export enum UploadErrorCode {
  unknown = 0,
  cancel = 1,
}

/** An exported event name; nothing in the app emits or listens for it. */
export const IMAGE_PICKER_HIDDEN_MODAL = 'IMAGE_PICKER_HIDDEN_MODAL';
