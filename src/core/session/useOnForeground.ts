import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Calls `callback` whenever the app comes back to the foreground while the caller is mounted. */
export function useOnForeground(callback: () => void, enabled = true): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        latest.current();
      }
    });
    return () => subscription.remove();
  }, [enabled]);
}
