import { useCallback, useEffect, useRef, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { toRequestError, useLatestRef, type HttpCallOptions } from '@qel-mobile/request-core';
import { isCancel } from './isCancel';
import type { HttpQueryOptions } from './queryOptions';
import type { RequestError, RequestRecord } from './types';
import { useDebounce } from './useDebounce';
import { useHttpAopClient } from './useHttpAopClient';
import { useThrottle } from './useThrottle';

export interface HttpQueryState<T> {
  loading: boolean;
  called: boolean;
  error?: RequestError;
  /** The whole response of the last successful request. */
  data?: AxiosResponse<T>;
}

export interface HttpQueryResult<T> extends HttpQueryState<T> {
  run: (call?: HttpCallOptions) => void;
  runAsync: (call?: HttpCallOptions) => Promise<AxiosResponse<T>>;
  refetch: (call?: HttpCallOptions) => Promise<AxiosResponse<T>>;
  stopPolling: () => void;
  mutate: (
    value: AxiosResponse<T> | undefined | ((data: AxiosResponse<T> | undefined) => AxiosResponse<T> | undefined),
  ) => void;
  clearCache: () => void;
}

const swallow = () => undefined;

/** A query with retry, a shared cache, polling, debounce, throttle and a delayed loading flag. */
export function useHttpQuery<T = unknown>(options: HttpQueryOptions<T>): HttpQueryResult<T> {
  const aop = useHttpAopClient<T>(options);
  const latestRef = useLatestRef(options);
  const [state, setState] = useState<HttpQueryState<T>>(() => ({
    loading: options.defaultLoading ?? !options.lazy,
    called: false,
    // A recent answer shows at once, before the new one arrives.
    data: options.cache ? aop.getCacheByOpt()?.resp : undefined,
  }));
  const lastRun = useRef<HttpCallOptions | undefined>(undefined);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const clearLoadingTimer = useCallback(() => {
    if (loadingTimer.current) {
      clearTimeout(loadingTimer.current);
      loadingTimer.current = null;
    }
  }, []);

  const send = useCallback(
    async (call?: HttpCallOptions): Promise<AxiosResponse<T>> => {
      const { onBefore, loadingDelay = 0 } = latestRef.current;
      const given = call ?? lastRun.current;
      const options = onBefore ? onBefore(given) : given;

      clearLoadingTimer();
      const showLoading = () => setState((previous) => ({ ...previous, loading: true, error: undefined }));
      if (loadingDelay > 0) {
        loadingTimer.current = setTimeout(() => {
          loadingTimer.current = null;
          showLoading();
        }, loadingDelay);
      } else {
        showLoading();
      }

      let resp: AxiosResponse<T>;
      let req: RequestRecord;
      try {
        ({ resp, req } = await aop.client(options));
        const failure = latestRef.current.translateRespError?.(resp);
        if (failure) {
          throw Object.assign(toRequestError(failure), { req });
        }
      } catch (reason) {
        clearLoadingTimer();
        const error: RequestError = toRequestError(reason);
        const { onCancel, onError, onCompleted } = latestRef.current;
        if (isCancel(error) && onCancel) {
          onCancel(error.req);
        } else {
          onError?.(error, error.req);
        }
        onCompleted?.(error, undefined, error.req);
        setState({ error, data: undefined, loading: false, called: true });
        throw error;
      }
      clearLoadingTimer();
      const { onSuccess, onCompleted } = latestRef.current;
      onSuccess?.(resp, req);
      onCompleted?.(undefined, resp, req);
      setState({ data: resp, error: undefined, loading: false, called: true });
      return resp;
    },
    [aop, latestRef, clearLoadingTimer],
  );

  // One send goes through throttle, then debounce.
  const debounced = useDebounce(options.debounceWait ?? 0, send);
  const throttled = useThrottle(options.throttleWait ?? 0, debounced);
  const sendThroughRef = useLatestRef(throttled);

  const startPolling = useCallback(() => {
    const interval = latestRef.current.pollingInterval ?? 0;
    if (interval > 0 && !pollTimer.current) {
      pollTimer.current = setInterval(() => {
        sendThroughRef.current().catch(swallow);
      }, interval);
    }
  }, [latestRef, sendThroughRef]);

  const stopPolling = useCallback(() => {
    if (pollTimer.current) {
      clearInterval(pollTimer.current);
      pollTimer.current = null;
    }
  }, []);

  const runAsync = useCallback(
    (call?: HttpCallOptions) => {
      lastRun.current = call;
      const outcome = sendThroughRef.current(call);
      startPolling();
      return outcome;
    },
    [sendThroughRef, startPolling],
  );

  const run = useCallback(
    (call?: HttpCallOptions) => {
      runAsync(call).catch(swallow);
    },
    [runAsync],
  );

  const refetch = useCallback((call?: HttpCallOptions) => sendThroughRef.current(call), [sendThroughRef]);

  const mutate = useCallback<HttpQueryResult<T>['mutate']>((value) => {
    setState((previous) => ({ ...previous, data: typeof value === 'function' ? value(previous.data) : value }));
  }, []);

  useEffect(() => {
    if (!latestRef.current.lazy) {
      run();
    }
  }, [latestRef, run]);

  // Polling and the loading delay end with the component; pending requests are cancelled by the client.
  useEffect(
    () => () => {
      stopPolling();
      clearLoadingTimer();
    },
    [stopPolling, clearLoadingTimer],
  );

  return { ...state, run, runAsync, refetch, stopPolling, mutate, clearCache: aop.clearCache };
}
