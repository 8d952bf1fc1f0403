import { useInsertionEffect, useRef } from 'react';

/**
 * A ref that holds the latest value, for callbacks and timers that run later and must see the
 * props of the latest render. Updated after the render commits, never during it.
 */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
