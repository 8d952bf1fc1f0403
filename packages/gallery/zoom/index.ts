export { ZoomableView } from './ZoomableView';
export type { ZoomableViewProps } from './ZoomableView';
export { swipeHandover } from './swipeHandover';
