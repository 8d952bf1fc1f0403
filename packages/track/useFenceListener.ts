import { useEffect, useEffectEvent } from 'react';
import { AMapTrackEmitter } from './nativeTrack';
import type { FenceStatus } from './types';

export const FENCE_EVENT = 'onPushCallback';

/** Hears the device enter and leave fences while the component is mounted. */
export function useFenceListener({ onFenceChange }: { onFenceChange?: (change: FenceStatus) => void }): void {
  // Always the latest callback, without subscribing again.
  const fenceChanged = useEffectEvent((change: FenceStatus) => onFenceChange?.(change));
  useEffect(() => {
    const subscription = AMapTrackEmitter.addListener(FENCE_EVENT, (change: FenceStatus) => fenceChanged(change));
    return () => subscription.remove();
  }, []);
}
