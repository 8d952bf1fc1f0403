export { PullToRefresh } from './PullToRefresh';
export type { PullToRefreshList, PullToRefreshListProps, PullToRefreshProps } from './types';
