/*
 * Holds back a promise-returning function until its calls have paused for `wait` milliseconds.
 * Each call gets its own promise: the surviving one follows the function's result, and a replaced
 * one rejects with a cancellation.
 */
import { useCallback, useRef } from 'react';
import { useLatestRef } from '@qel-mobile/request-core';
import { invoke, overtakenError } from './overtaken';

interface PendingCall {
  timer: ReturnType<typeof setTimeout>;
  overtake: () => void;
}

/** Runs only the last of calls that come within `wait` of each other; the overtaken ones settle as cancelled. */
export function useDebounce<A extends unknown[], R>(
  wait: number,
  fn: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  const latestFn = useLatestRef(fn);
  const pending = useRef<PendingCall | null>(null);

  const debounced = useCallback(
    (...args: A) =>
      new Promise<R>((resolve, reject) => {
        if (pending.current) {
          clearTimeout(pending.current.timer);
          pending.current.overtake();
        }
        const call: PendingCall = {
          timer: setTimeout(() => {
            // Emptied before the function runs, so a later call cannot reject one that has already
            // started.
            if (pending.current === call) {
              pending.current = null;
            }
            invoke(latestFn.current, args).then(resolve, reject);
          }, wait),
          overtake: () => reject(overtakenError('debounced call overtaken by a later one')),
        };
        pending.current = call;
      }),
    [wait, latestFn],
  );

  // With no wait, callers get `fn` itself and nothing is overtaken.
  return wait > 0 ? debounced : fn;
}
