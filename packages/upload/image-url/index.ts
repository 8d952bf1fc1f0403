export { ImageSize } from './ImageSize';
export { useImageUrl } from './useImageUrl';
export type { ImageUrl } from './useImageUrl';
