import { useMemo } from 'react';
import type { AxiosResponse } from 'axios';
import { usePagingCore, type HttpCallOptions, type PagingSnapshot } from '@qel-mobile/request-core';
import type { RequestDescription } from './types';
import { useHttpClient } from './useHttpClient';

export interface PageResult<Item> {
  list: Item[];
  total?: number;
  isLastPage?: boolean;
}

export interface PagingState<Item> {
  data: Item[];
  pageIndex: number;
  pageSize: number;
  total?: number;
  isLastPage?: boolean;
}

export interface QueryPagingOptions<Item = unknown, T = unknown> {
  pageIndex?: number;
  pageSize?: number;
  lazy?: boolean;
  onRequestInterceptor?: (pageIndex: number, pageSize: number, option: HttpCallOptions) => HttpCallOptions;
  /** Takes the whole response; without it the response itself is read for list, total and isLastPage. */
  mapPagingResult?: (resp: AxiosResponse<T>) => PageResult<Item>;
  translateRespError?: (resp: AxiosResponse<T>) => Error | null | undefined | void;
  onSuccess?: (resp: AxiosResponse<T>, state: PagingState<Item>) => void;
  onError?: (error: Error, state: PagingState<Item>) => void;
  onComplete?: (state: PagingState<Item>) => void;
}

export interface QueryPagingResult<Item> extends PagingState<Item> {
  called: boolean;
  isNoMore: boolean;
  refreshing: boolean;
  isRefreshError: Error | null;
  loading: boolean;
  isLoadError: Error | null;
  setData: (list: Item[]) => void;
  refresh: () => void;
  load: () => void;
}

function known(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The server's last-page flag wins; else a known total; with neither, nothing more is asked. */
function isNoMore<Item>({ isLastPage, total, data }: PagingSnapshot<Item>): boolean {
  if (known(isLastPage)) {
    return Boolean(isLastPage);
  }
  if (known(total)) {
    return Number(total) >= 0 && data.length >= Number(total);
  }
  return true;
}

/** The paging hook over the whole response (the Zephra kit's paging list runs on it). */
export function useQueryPaging<Item = unknown, T = unknown>(
  request: RequestDescription,
  options: QueryPagingOptions<Item, T> = {},
): QueryPagingResult<Item> {
  const send = useHttpClient<T>(request);
  const { mapPagingResult } = options;
  const core = usePagingCore<Item, AxiosResponse<T>, AxiosResponse<T>>({
    send,
    option: request.option,
    pageIndex: options.pageIndex,
    pageSize: options.pageSize,
    lazy: options.lazy,
    initialTotal: undefined,
    onRequestInterceptor: options.onRequestInterceptor,
    translateRespError: options.translateRespError,
    select: (resp) => resp,
    read: (resp) => {
      const { list, total, isLastPage } = mapPagingResult
        ? mapPagingResult(resp)
        : (resp as unknown as PageResult<Item>);
      return { list: Array.isArray(list) ? list : [], total, isLastPage };
    },
    isNoMore,
    onSuccess: options.onSuccess,
    onError: options.onError,
    onComplete: options.onComplete,
  });

  const { state, refreshing, loading, isRefreshError, isLoadError, setData, refresh, load } = core;
  return useMemo(
    () => ({
      ...state,
      called: known(state.total) || known(state.isLastPage),
      isNoMore: isNoMore(state),
      refreshing,
      isRefreshError,
      loading,
      isLoadError,
      setData,
      refresh,
      load,
    }),
    [state, refreshing, loading, isRefreshError, isLoadError, setData, refresh, load],
  );
}
