/*
 * Turns a plain request function into one that retries failures and shares answers through the
 * process-wide cache. A call first gets a key; without one it goes straight to the retrying send.
 * With one it takes a fresh cached answer, joins a request already under way, or sends and stores
 * the outcome, which also wakes those waiting on the key. Options are read through a ref at the
 * time of use, and one retry timer is shared by all calls of the hook.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLatestRef, type HttpCallOptions } from '@qel-mobile/request-core';
import { isCancel } from './isCancel';
import { overtakenError } from './overtaken';
import { DEFAULT_CACHE_TIME, type HttpQueryOptions } from './queryOptions';
import { requestCache } from './requestCache';
import type { ClientAnswer, RequestError } from './types';
import { useHttpClient2 } from './useHttpClient2';
import { log } from '@qel-mobile/log';

const IMPOSSIBLE_ERROR = 'impossible error';
const CACHE_GONE_ERROR = 'back in time detected, cannot use cache';
const IMPOSSIBLE_STATUS_ERROR = 'impossible cacheObj status';

const MAX_BACK_OFF = 30000;

/** The wait before the try after try n. */
function retryDelay(n: number, retryInterval = 0): number {
  // Without an interval the waits double: 2000 ms after try 0, 4000 after try 1, 16000 after try
  // 3, and try 4 would give 32000 but is capped at 30000.
  return retryInterval > 0 ? retryInterval : Math.min(1000 * 2 ** (n + 1), MAX_BACK_OFF);
}

interface PendingRetry {
  timer: ReturnType<typeof setTimeout>;
  overtake: () => void;
}

export interface HttpAopClient<T> {
  client: (call?: HttpCallOptions) => Promise<ClientAnswer<T>>;
  getCacheByOpt: (call?: HttpCallOptions) => ClientAnswer<T> | undefined;
  clearCache: () => void;
}

/** The retrying and caching request function behind the query hook. */
export function useHttpAopClient<T = unknown>(options: HttpQueryOptions<T>): HttpAopClient<T> {
  const request = useHttpClient2<T>(options);
  const latest = useLatestRef(options);
  const pendingRetry = useRef<PendingRetry | null>(null);
  // Keys under which this hook stored a successful answer; `clearCache` removes these and leaves
  // other hooks' entries alone.
  const writtenKeys = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const keyFor = useCallback(
    (call?: HttpCallOptions): string | undefined => {
      const { cache, name, method, url, option } = latest.current;
      if (!cache) {
        return undefined;
      }
      if (typeof cache === 'string') {
        return cache;
      }
      // Call options override the defaults before the key is made, so calls with different
      // parameters get different entries.
      return requestCache.keyOf({
        name: typeof name === 'string' ? name : undefined,
        method,
        url,
        option: { ...option, ...call },
      });
    },
    [latest],
  );

  // `n` counts the tries already failed. With `retryCount` 2, the sends for n = 0 and 1 may be
  // followed by another, and a failure at n = 2 is thrown: three sends at most.
  const sendWithRetry = useCallback(
    (call: HttpCallOptions | undefined, n: number): Promise<ClientAnswer<T>> => {
      // A new send takes over the hook's one retry timer: the try it replaces settles as cancelled.
      if (pendingRetry.current) {
        clearTimeout(pendingRetry.current.timer);
        pendingRetry.current.overtake();
        pendingRetry.current = null;
      }
      return request(call).catch((error: RequestError) => {
        const { retryCount = 0, retryInterval = 0 } = latest.current;
        // Once the component is gone a cancellation is final.
        if (n >= retryCount || (isCancel(error) && !mounted.current)) {
          throw error;
        }
        // The caller's promise stays open through the wait and then follows the next try, so it
        // sees only the final outcome.
        return new Promise<ClientAnswer<T>>((resolve, reject) => {
          const retry: PendingRetry = {
            timer: setTimeout(
              () => {
                if (pendingRetry.current === retry) {
                  pendingRetry.current = null;
                }
                sendWithRetry(call, n + 1).then(resolve, reject);
              },
              retryDelay(n, retryInterval),
            ),
            overtake: () => reject(overtakenError('retry overtaken by a later request', error.req)),
          };
          pendingRetry.current = retry;
        });
      });
    },
    [latest, request],
  );

  const waitForEntry = useCallback(
    (key: string): Promise<ClientAnswer<T>> =>
      new Promise((resolve, reject) => {
        const unsubscribe = requestCache.subscribe(key, (entry) => {
          // A rewrite as requesting is not an outcome, so keep listening.
          if (entry?.status === 'requesting') {
            return;
          }
          unsubscribe();
          // The entry was removed while its request ran; rejecting keeps the waiter from hanging.
          if (!entry) {
            reject(new Error(CACHE_GONE_ERROR));
          } else if (entry.status === 'success') {
            resolve(entry.data as ClientAnswer<T>);
          } else if (entry.status === 'error') {
            reject(entry.error ?? new Error(IMPOSSIBLE_ERROR));
          } else {
            reject(new Error(IMPOSSIBLE_STATUS_ERROR));
          }
        });
      }),
    [],
  );

  const sendAndStore = useCallback(
    (key: string, call: HttpCallOptions | undefined): Promise<ClientAnswer<T>> => {
      // Marks the key before sending, so that a second caller joins instead of sending too. The
      // previous answer is carried over, which lets `getCacheByOpt` go on showing it during the
      // refresh.
      requestCache.set(key, { data: requestCache.get(key)?.data, status: 'requesting' });
      return sendWithRetry(call, 0).then(
        (answer) => {
          requestCache.set(key, { data: answer, status: 'success' });
          writtenKeys.current.add(key);
          return answer;
        },
        (error: unknown) => {
          // A failure drops the earlier answer and hands its error to the waiters.
          requestCache.set(key, { data: undefined, status: 'error', error });
          throw error;
        },
      );
    },
    [sendWithRetry],
  );

  const client = useCallback(
    function send(call?: HttpCallOptions): Promise<ClientAnswer<T>> {
      const key = keyFor(call);
      if (key === undefined) {
        return sendWithRetry(call, 0);
      }
      const entry = requestCache.get<ClientAnswer<T>>(key);
      if (entry) {
        // With `staleTime` unset the limit is 0, which no age is below, so a stored answer is not
        // used in place of a request.
        if (requestCache.isValid(key, latest.current.staleTime ?? 0, ['success'])) {
          return Promise.resolve(entry.data as ClientAnswer<T>);
        }
        if (entry.status === 'requesting') {
          // Another screen is asking the same thing: share its outcome. If that screen went away
          // and its request was cancelled, ask for ourselves rather than fail with its cancellation.
          return waitForEntry(key).catch((error: unknown) => {
            if (isCancel(error) && mounted.current) {
              // The entry now has the error status, so the first waiter to get here sends, and
              // later ones find it requesting and join.
              return send(call);
            }
            throw error;
          });
        }
      }
      return sendAndStore(key, call);
    },
    [keyFor, latest, sendAndStore, sendWithRetry, waitForEntry],
  );

  const getCacheByOpt = useCallback(
    (call?: HttpCallOptions): ClientAnswer<T> | undefined => {
      const key = keyFor(call);
      if (key === undefined) {
        return undefined;
      }
      const cacheTime = latest.current.cacheTime ?? DEFAULT_CACHE_TIME;
      // A first request under way has no data yet, so this can still return undefined.
      if (requestCache.isValid(key, cacheTime, ['success', 'requesting'])) {
        return requestCache.get<ClientAnswer<T>>(key)?.data;
      }
      const entry = requestCache.get(key);
      if (entry && entry.time > Date.now()) {
        log.info('something wrong, cacheObj.time > Date.now()');
        const ownKey = keyFor();
        if (ownKey !== undefined) {
          requestCache.remove(ownKey);
        }
      }
      return undefined;
    },
    [keyFor, latest],
  );

  const clearCache = useCallback(() => {
    writtenKeys.current.forEach((key) => requestCache.remove(key));
    writtenKeys.current.clear();
  }, []);

  return useMemo(() => ({ client, getCacheByOpt, clearCache }), [client, getCacheByOpt, clearCache]);
}
