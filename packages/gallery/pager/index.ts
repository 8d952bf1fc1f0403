export { GalleryPager } from './GalleryPager';
export type { GalleryPagerHandle, GalleryPagerProps } from './GalleryPager';
