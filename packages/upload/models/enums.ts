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
