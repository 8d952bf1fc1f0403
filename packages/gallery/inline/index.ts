export { Gallery } from './Gallery';
export type { GalleryProps, GalleryTestIDs } from './Gallery';
