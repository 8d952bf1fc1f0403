import { useEffect } from 'react';
import { useLatestRef } from '../utils';
import { AppState } from 'react-native';

/**
 * While `enabled`: calls `callback` once when the caller mounts (or is enabled) and again whenever
 * the app comes back to the foreground while the caller is mounted.
 */
export function useOnMountAndForeground(callback: () => void, enabled: boolean): void {
  const latest = useLatestRef(callback);
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    latest.current();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        latest.current();
      }
    });
    return () => subscription.remove();
  }, [enabled, latest]);
}
