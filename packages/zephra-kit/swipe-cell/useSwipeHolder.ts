import { useMemo, useRef } from 'react';
import { log } from '@qel-mobile/log';
import type { SwipeRowHandle } from './swipeTypes';

/** Keeps one row view for the life of the caller; callers reach the row through `getHolder`. */
export function useSwipeHolder() {
  const holder = useRef<SwipeRowHandle | null>(null);
  return useMemo(
    () => ({
      setHolder: (view: SwipeRowHandle | null) => {
        log.info('set _holder');
        holder.current = view;
      },
      getHolder: (): SwipeRowHandle | undefined => holder.current ?? undefined,
    }),
    [],
  );
}
