import { useEffect, useRef } from 'react';
import { NOTIFICATION_CLICK_EVENT, NuvoqEmitter, type ClickedNotification } from './nativeNuvoq';

export interface NuvoqListeners {
  onNotificationClick?: (notification: ClickedNotification) => void;
}

/** Calls `onNotificationClick` with each notification the user taps, while the caller is mounted. */
export function useNuvoqListener(listeners: NuvoqListeners): void {
  // The latest handlers, so that a new record each render does not resubscribe.
  const latest = useRef(listeners);
  useEffect(() => {
    latest.current = listeners;
  });

  useEffect(() => {
    const subscription = NuvoqEmitter.addListener(NOTIFICATION_CLICK_EVENT, (notification: unknown) => {
      // A click without a payload record has nothing to follow.
      if (typeof notification === 'object' && notification !== null) {
        latest.current.onNotificationClick?.(notification as ClickedNotification);
      }
    });
    return () => subscription.remove();
  }, []);
}
