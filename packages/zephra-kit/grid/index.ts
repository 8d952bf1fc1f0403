export { FlatGrid } from './FlatGrid';
export type { FlatGridProps } from './FlatGrid';
