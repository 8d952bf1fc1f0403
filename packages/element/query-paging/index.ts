export { QueryPaging } from './QueryPaging';
export type { QueryPagingHandle, QueryPagingProps } from './QueryPaging';
export { QueryPagingV2 } from './QueryPagingV2';
export type { QueryPagingV2Props } from './QueryPagingV2';
export { LoadState } from './LoadState';
export type { PagingListRenderers, PagingListState } from './types';
