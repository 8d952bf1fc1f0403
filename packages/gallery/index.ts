// The gallery package's one public entry: the full-screen view, the inline pager gallery, and
// the pager and video page both use.
export { GalleryModal, GalleryImage } from './modal';
export type { GalleryModalProps, GalleryModalTestIDs, GalleryImageProps } from './modal';
export { Gallery } from './inline';
export type { GalleryProps, GalleryTestIDs } from './inline';
export { GalleryPager } from './pager';
export type { GalleryPagerHandle, GalleryPagerProps } from './pager';
export { ScalableView } from './video';
export type { ScalableViewProps } from './video';
export type { GalleryItem, GalleryItemRecord } from './items';
