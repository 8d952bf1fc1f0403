import { useCallback, useRef } from 'react';
import { useLatestRef } from '@qel-mobile/request-core';
import { invoke, overtakenError } from './overtaken';
import { log } from '@qel-mobile/log';

interface PendingCall {
  timer: ReturnType<typeof setTimeout>;
  overtake: () => void;
}

/**
 * The first call runs at once; the calls inside one window give one trailing run at its end with
 * the latest arguments. A trailing call replaced by a later one settles as cancelled.
 */
export function useThrottle<A extends unknown[], R>(
  wait: number,
  fn: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  const latestFn = useLatestRef(fn);
  const lastRun = useRef<number | null>(null);
  const pending = useRef<PendingCall | null>(null);

  const throttled = useCallback(
    (...args: A): Promise<R> => {
      const now = Date.now();
      const remaining = lastRun.current === null ? -1 : wait - (now - lastRun.current);
      if (__DEV__) {
        log.info('remaining', remaining);
      }
      if (pending.current) {
        clearTimeout(pending.current.timer);
        pending.current.overtake();
        pending.current = null;
      }
      const run = () => invoke(latestFn.current, args);
      if (remaining <= 0) {
        lastRun.current = now;
        return run();
      }
      return new Promise<R>((resolve, reject) => {
        const call: PendingCall = {
          timer: setTimeout(() => {
            if (pending.current === call) {
              pending.current = null;
            }
            lastRun.current = Date.now();
            run().then(resolve, reject);
          }, remaining),
          overtake: () => reject(overtakenError('throttled call overtaken by a later one')),
        };
        pending.current = call;
      });
    },
    [wait, latestFn],
  );

  return wait > 0 ? throttled : fn;
}
