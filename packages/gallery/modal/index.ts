export { GalleryModal } from './GalleryModal';
export type { GalleryModalProps, GalleryModalTestIDs } from './GalleryModal';
export { GalleryImage } from './GalleryImage';
export type { GalleryImageProps } from './GalleryImage';
