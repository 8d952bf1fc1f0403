export { galleryRecords, isDownloadable, toGalleryRecord, uriOf } from './galleryItem';
export type { GalleryItem, GalleryItemRecord } from './galleryItem';
export { useFailedIndexes } from './useFailedIndexes';
