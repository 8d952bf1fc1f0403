import type { GalleryFileType, UploadStatus } from './enums';

/** One entry of an image list. Items built from server data carry status `success`. */
export interface ImageListItem {
  /** Identifies the item within its list; the upload hook files the item's transfer under it. */
  key?: string;
  status?: UploadStatus;
  type?: GalleryFileType;
  /** The object store's absolute path after an upload, or a display URL for server data. */
  url?: string;
  /** The file's name as the object store returned it (or as derived from a server URL). */
  filename?: string;
  /** Bytes. */
  size?: number;
  coverImageUrl?: string;
  /** Local path or URI of a picked file, before upload. */
  path?: string;
  /** MIME type of a picked file, sent as the file part's type. */
  mime?: string;
  /** As the picking source gives it; sent as the file part's lastModifiedDate. */
  modificationDate?: string | number;
}
