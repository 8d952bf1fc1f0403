import type { ReactNode } from 'react';
import type { QueryPagingState } from '../http';
import type { LoadState } from './LoadState';

/** What the paging lists read of the spread paging state. */
export type PagingListState<Item> = Pick<
  QueryPagingState<Item>,
  'data' | 'refreshing' | 'loading' | 'isNoMore' | 'isRefreshError' | 'isLoadError' | 'called' | 'refresh' | 'load'
> &
  Partial<Pick<QueryPagingState<Item>, 'pageIndex' | 'pageSize' | 'total' | 'setData'>>;

/** How the paging lists draw their empty, error and footer views in place of the kit's. */
export interface PagingListRenderers {
  renderEmpty?: () => ReactNode;
  /** Given the refresh failure. */
  renderError?: (error: Error) => ReactNode;
  /** When it draws nothing for a state, the default footer is shown. */
  renderMore?: (state: LoadState) => ReactNode;
}
