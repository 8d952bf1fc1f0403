import type { AxiosResponse } from 'axios';
import type { HttpCallOptions } from '@qel-mobile/request-core';
import type { RequestDescription, RequestError, RequestRecord } from './types';

export interface HttpQueryOptions<T = unknown> extends RequestDescription {
  lazy?: boolean;
  /** The loading flag before the first request; on unless lazy. */
  defaultLoading?: boolean;
  /** Milliseconds after the start of a request before `loading` turns on. */
  loadingDelay?: number;
  /** How many times a failed request is sent again. */
  retryCount?: number;
  /** Milliseconds between tries; 0 or less backs off exponentially. */
  retryInterval?: number;
  /** A text is the cache key; any other true value derives one from the request. */
  cache?: string | boolean;
  /** How long a cached answer may be shown at mount. */
  cacheTime?: number;
  /** How long a cached answer is used instead of a request. */
  staleTime?: number;
  pollingInterval?: number;
  debounceWait?: number;
  throttleWait?: number;
  translateRespError?: (resp: AxiosResponse<T>) => Error | null | undefined | void;
  onBefore?: (call: HttpCallOptions | undefined) => HttpCallOptions | undefined;
  onSuccess?: (resp: AxiosResponse<T>, req: RequestRecord) => void;
  onError?: (error: RequestError, req: RequestRecord | undefined) => void;
  onCancel?: (req: RequestRecord | undefined) => void;
  onCompleted?: (
    error: RequestError | undefined,
    resp: AxiosResponse<T> | undefined,
    req: RequestRecord | undefined,
  ) => void;
}

export const DEFAULT_CACHE_TIME = 300000;
