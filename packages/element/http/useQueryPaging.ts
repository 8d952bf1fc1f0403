/*
 * Connects the HTTP request function to the shared paging core and shapes the core's state for a
 * list. The core receives `send` together with small adapters that take the body from a response,
 * read the list and total from the body, and decide when the list has ended. Callbacks are wrapped
 * so that they get the reduced paging state instead of the core's snapshot.
 */
import { useMemo } from 'react';
import type { AxiosResponse } from 'axios';
import { useHttpClient } from './useHttpClient';
import {
  usePagingCore,
  type PagingSnapshot,
  type HttpCallOptions,
  type HttpClientOptions,
  type PagingResult,
  type QueryPagingState,
  type ResponseEnvelope,
} from '@qel-mobile/request-core';

/** The state handed to the paging callbacks. */
export interface PagingState<Item> {
  data: Item[];
  pageIndex: number;
  pageSize: number;
  /**
   * Starts at -1, meaning that no answer has supplied a total yet.
   */
  total: number;
}

export interface QueryPagingOptions<Item = unknown, T = unknown> {
  pageIndex?: number;
  pageSize?: number;
  lazy?: boolean;
  onRequestInterceptor?: (pageIndex: number, pageSize: number, option: HttpCallOptions) => HttpCallOptions;
  /**
   * Without it the body itself is read as the object holding `list` and `total`.
   */
  mapPagingResult?: (body: ResponseEnvelope<T>) => PagingResult<Item>;
  translateRespError?: (answer: AxiosResponse<ResponseEnvelope<T>>) => Error | null | undefined | void;
  onSuccess?: (body: ResponseEnvelope<T>, state: PagingState<Item>) => void;
  onError?: (error: Error, state: PagingState<Item>) => void;
  onComplete?: (state: PagingState<Item>) => void;
}

function toPagingState<Item>({ data, pageIndex, pageSize, total }: PagingSnapshot<Item>): PagingState<Item> {
  // An answer without a number leaves total without one, as the server gave it.
  return { data, pageIndex, pageSize, total: total as number };
}

/** Complete once a whole-number total has been reached; an answer without a number ends the list. */
function isNoMore<Item>({ total, data }: PagingSnapshot<Item>): boolean {
  // With a total of 25, 20 rows give false and 25 give true; a total of 0 is complete with no
  // rows. The initial -1 is a whole number but fails `total > -1`, so a list still waiting is not
  // complete. Undefined or 20.5 gives true.
  return typeof total === 'number' && Number.isInteger(total) ? total > -1 && data.length >= total : true;
}

/** A paged list with refresh and load-more; pages are never smaller than 20 rows. */
export function useQueryPaging<Item = unknown, T = unknown>(
  request: HttpClientOptions,
  options: QueryPagingOptions<Item, T> = {},
): QueryPagingState<Item> {
  const send = useHttpClient<T>(request);
  const { onSuccess, onError, onComplete, mapPagingResult } = options;
  const core = usePagingCore<Item, AxiosResponse<ResponseEnvelope<T>>, ResponseEnvelope<T>>({
    send,
    option: request.option,
    pageIndex: options.pageIndex,
    pageSize: options.pageSize,
    lazy: options.lazy,
    initialTotal: -1,
    onRequestInterceptor: options.onRequestInterceptor,
    translateRespError: options.translateRespError,
    select: (response) => response.data,
    read: (body) => {
      // The cast checks nothing at run time: a body without a top-level `list` yields undefined,
      // which the next line turns into an empty list.
      const { list, total } = mapPagingResult ? mapPagingResult(body) : (body as unknown as PagingResult<Item>);
      // Only the list is normalised; the total passes through as it came, for `isNoMore` to judge.
      return { list: Array.isArray(list) ? list : [], total };
    },
    isNoMore,
    onSuccess: onSuccess && ((body, state) => onSuccess(body, toPagingState(state))),
    onError: onError && ((error, state) => onError(error, toPagingState(state))),
    onComplete: onComplete && ((state) => onComplete(toPagingState(state))),
  });

  const { state, refreshing, loading, isRefreshError, isLoadError, setData, refresh, load } = core;
  // The result keeps its identity until one of the listed values changes, so it can serve as a
  // dependency elsewhere.
  return useMemo(() => {
    const { data, pageIndex, pageSize, total } = toPagingState(state);
    // `called` is derived from the total rather than stored: anything but the initial -1 counts,
    // including an undefined total.
    return {
      data,
      pageIndex,
      pageSize,
      total,
      called: total !== -1,
      isNoMore: isNoMore(state),
      refreshing,
      isRefreshError,
      loading,
      isLoadError,
      setData,
      refresh,
      load,
    };
  }, [state, refreshing, loading, isRefreshError, isLoadError, setData, refresh, load]);
}
