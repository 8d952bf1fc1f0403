export { ScalableView } from './ScalableView';
export type { ScalableViewProps } from './ScalableView';
