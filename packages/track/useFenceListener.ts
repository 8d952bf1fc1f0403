import { useEffect, useRef } from 'react';
import { AMapTrackEmitter } from './nativeTrack';
import type { FenceStatus } from './types';

export const FENCE_EVENT = 'onPushCallback';

/** Hears the device enter and leave fences while the component is mounted. */
export function useFenceListener({ onFenceChange }: { onFenceChange?: (change: FenceStatus) => void }): void {
  const latest = useRef(onFenceChange);
  latest.current = onFenceChange;
  useEffect(() => {
    const subscription = AMapTrackEmitter.addListener(FENCE_EVENT, (change: FenceStatus) => latest.current?.(change));
    return () => subscription.remove();
  }, []);
}
