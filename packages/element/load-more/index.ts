export { LoadMoreView } from './LoadMoreView';
export type { LoadMoreViewProps } from './LoadMoreView';
export { LoadMoreState } from './LoadMoreState';
