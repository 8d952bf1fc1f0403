export { TagGradient } from './TagGradient';
export type { TagGradientProps } from './TagGradient';
