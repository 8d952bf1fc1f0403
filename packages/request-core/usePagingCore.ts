import { useCallback, useEffect, useRef, useState } from 'react';
import { toRequestError, useLatestRef } from './requestCore';
import type { HttpCallOptions } from './types';
import { log } from '@qel-mobile/log';

// The paging machine shared by the element kit's paging hook and the newer package's: they differ
// only in what an answer is read from and in when the list counts as complete.

export interface PagingSnapshot<Item> {
  data: Item[];
  pageIndex: number;
  pageSize: number;
  total?: number;
  isLastPage?: boolean;
}

export interface PageRead<Item> {
  list: Item[];
  total?: number;
  isLastPage?: boolean;
}

export interface PagingCoreConfig<Item, Resp, Answer> {
  /** Sends one page's call options; resolves with the client's response. */
  send: (call: HttpCallOptions) => Promise<Resp>;
  /** The request's default options: a new record refreshes. */
  option: HttpCallOptions | undefined;
  /** The first page's index as the caller gave it; never below 1. */
  pageIndex?: number;
  /** The page size as the caller gave it; never below 20 rows. */
  pageSize?: number;
  lazy?: boolean;
  initialTotal: number | undefined;
  onRequestInterceptor?: (pageIndex: number, pageSize: number, option: HttpCallOptions) => HttpCallOptions;
  translateRespError?: (response: Resp) => Error | null | undefined | void;
  /** What the mapping and `onSuccess` are given: the body or the whole response. */
  select: (response: Resp) => Answer;
  read: (answer: Answer) => PageRead<Item>;
  isNoMore: (snapshot: PagingSnapshot<Item>) => boolean;
  onSuccess?: (answer: Answer, state: PagingSnapshot<Item>) => void;
  onError?: (error: Error, state: PagingSnapshot<Item>) => void;
  onComplete?: (state: PagingSnapshot<Item>) => void;
}

interface PagingView<Item> {
  state: PagingSnapshot<Item>;
  refreshing: boolean;
  loading: boolean;
  isRefreshError: Error | null;
  isLoadError: Error | null;
}

export interface PagingCore<Item> extends PagingView<Item> {
  setData: (list: Item[]) => void;
  refresh: () => void;
  load: () => void;
}

const MIN_PAGE_SIZE = 20;

/** Whole numbers only; anything else counts as 0, so the floors below apply. */
function wholeOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

function reportCallbackFault(error: unknown): void {
  log.failure('paging callback', error);
}

export function usePagingCore<Item, Resp, Answer>(config: PagingCoreConfig<Item, Resp, Answer>): PagingCore<Item> {
  const firstPageIndex = Math.max(wholeOrZero(config.pageIndex), 1);
  const pageSize = Math.max(wholeOrZero(config.pageSize), MIN_PAGE_SIZE);
  const latestRef = useLatestRef({ ...config, firstPageIndex, pageSize });
  const [view, setView] = useState<PagingView<Item>>(() => ({
    state: { data: [], pageIndex: firstPageIndex, pageSize, total: config.initialTotal },
    refreshing: false,
    loading: false,
    isRefreshError: null,
    isLoadError: null,
  }));
  // The truth between renders: refresh and load read it, so quick successive calls see each other.
  const viewRef = useRef(view);
  const latestRefresh = useRef<string | null>(null);
  const refreshGeneration = useRef(0);

  const update = useCallback((change: (previous: PagingView<Item>) => Partial<PagingView<Item>>) => {
    viewRef.current = { ...viewRef.current, ...change(viewRef.current) };
    setView(viewRef.current);
  }, []);

  const callFor = useCallback(
    (pageIndex: number, pageSize: number): HttpCallOptions => {
      const { onRequestInterceptor, option } = latestRef.current;
      return onRequestInterceptor
        ? onRequestInterceptor(pageIndex, pageSize, option ?? {})
        : { params: { pageIndex, pageSize } };
    },
    [latestRef],
  );

  const fetchPage = useCallback(
    async (call: HttpCallOptions): Promise<Answer> => {
      const { send, translateRespError, select } = latestRef.current;
      const response = await send(call);
      const failure = translateRespError?.(response);
      if (failure) {
        throw failure;
      }
      return select(response);
    },
    [latestRef],
  );

  const refresh = useCallback(() => {
    const { firstPageIndex, pageSize } = latestRef.current;
    const call = callFor(firstPageIndex, pageSize);
    const key = JSON.stringify(call);
    latestRefresh.current = key;
    const generation = ++refreshGeneration.current;
    const before = viewRef.current.state;
    update(() => ({ refreshing: true }));

    const run = async () => {
      try {
        const answer = await fetchPage(call);
        // An answer to an older refresh is dropped.
        if (latestRefresh.current !== key) {
          return;
        }
        const page = latestRef.current.read(answer);
        const next: PagingSnapshot<Item> = {
          data: page.list,
          total: page.total,
          isLastPage: page.isLastPage,
          pageIndex: firstPageIndex,
          pageSize,
        };
        update(() => ({ state: next, isRefreshError: null }));
        latestRef.current.onSuccess?.(answer, next);
      } catch (reason) {
        const error = toRequestError(reason);
        // A refresh overtaken by a newer one must not wipe the newer list.
        if (generation === refreshGeneration.current) {
          update((previous) => ({ state: { ...previous.state, data: [] }, isRefreshError: error }));
        }
        latestRef.current.onError?.(error, before);
      } finally {
        latestRef.current.onComplete?.(before);
        update(() => ({ refreshing: false, isLoadError: null }));
      }
    };
    run().catch(reportCallbackFault);
  }, [callFor, fetchPage, latestRef, update]);

  const load = useCallback(() => {
    const current = viewRef.current;
    if (latestRef.current.isNoMore(current.state) || current.refreshing || current.loading) {
      return;
    }
    const before = current.state;
    const generation = refreshGeneration.current;
    const nextPage = before.pageIndex + 1;
    update(() => ({ loading: true }));

    const run = async () => {
      try {
        const answer = await fetchPage(callFor(nextPage, before.pageSize));
        // A refresh since then replaced the list: this page belongs to the old one.
        if (generation !== refreshGeneration.current) {
          return;
        }
        const page = latestRef.current.read(answer);
        const next: PagingSnapshot<Item> = {
          ...viewRef.current.state,
          data: [...viewRef.current.state.data, ...page.list],
          total: page.total,
          isLastPage: page.isLastPage,
          pageIndex: nextPage,
        };
        update(() => ({ state: next, isLoadError: null }));
        latestRef.current.onSuccess?.(answer, next);
      } catch (reason) {
        const failure = toRequestError(reason);
        if (generation === refreshGeneration.current) {
          update(() => ({ isLoadError: Object.assign(new Error(failure.message), { cause: failure }) }));
        }
        latestRef.current.onError?.(failure, before);
      } finally {
        latestRef.current.onComplete?.(before);
        update(() => ({ loading: false }));
      }
    };
    run().catch(reportCallbackFault);
  }, [callFor, fetchPage, latestRef, update]);

  const setData = useCallback(
    (list: Item[]) => update((previous) => ({ state: { ...previous.state, data: Array.isArray(list) ? list : [] } })),
    [update],
  );

  // Refresh at mount and whenever the request's option, first page or page size change.
  const { option } = config;
  const skipNext = useRef(Boolean(config.lazy));
  useEffect(() => {
    if (skipNext.current) {
      skipNext.current = false;
      return;
    }
    refresh();
  }, [option, firstPageIndex, pageSize, refresh]);

  return { ...view, setData, refresh, load };
}
