import React, { type ReactNode } from 'react';
import { LoadMoreView } from '../load-more';
import { palette } from '../palette';
import { QueryEmpty, QueryError } from '../query';
import { LoadState } from './LoadState';
import type { PagingListRenderers, PagingListState } from './types';

type FooterInput<Item> = Pick<PagingListState<Item>, 'loading' | 'isNoMore' | 'isLoadError' | 'data' | 'load'> &
  Pick<PagingListRenderers, 'renderMore'>;

/** Loading wins over everything; "all loaded" needs at least one item; then a held failure. */
export function loadStateOf<Item>({ loading, isNoMore, isLoadError, data }: FooterInput<Item>): LoadState {
  if (loading) {
    return LoadState.loading;
  }
  if (isNoMore && Array.isArray(data) && data.length > 0) {
    return LoadState.noMore;
  }
  if (isLoadError) {
    return LoadState.failed;
  }
  return LoadState.default;
}

const drawsNothing = (node: ReactNode) =>
  node === null || node === undefined || typeof node === 'boolean' || node === '';

export function pagingFooter<Item>(input: FooterInput<Item>): ReactNode {
  const state = loadStateOf(input);
  const custom = input.renderMore?.(state);
  if (!drawsNothing(custom)) {
    return custom;
  }
  const { load } = input;
  return <LoadMoreView state={state} onFailClick={state === LoadState.failed ? () => load() : undefined} />;
}

type EmptyInput<Item> = Pick<PagingListState<Item>, 'isRefreshError' | 'called' | 'refresh'> &
  Pick<PagingListRenderers, 'renderEmpty' | 'renderError'> & {
    /** The error message shown by the default error view; the failure's own when absent. */
    errorMessage?: string;
  };

/** What a list without items shows: the refresh failure, the empty view once answered, or nothing. */
export function pagingEmptyContent<Item>({
  isRefreshError,
  called,
  refresh,
  renderEmpty,
  renderError,
  errorMessage,
}: EmptyInput<Item>): ReactNode {
  if (isRefreshError) {
    if (renderError) {
      return renderError(isRefreshError);
    }
    const message = errorMessage ?? (isRefreshError.message || palette.Strings.netError);
    return <QueryError error={{ message }} onRetry={() => refresh()} />;
  }
  if (called) {
    return renderEmpty ? renderEmpty() : <QueryEmpty />;
  }
  return null;
}
