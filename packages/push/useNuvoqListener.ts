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
    const subscription = NuvoqEmitter.addListener(NOTIFICATION_CLICK_EVENT, (notification: ClickedNotification) => {
      latest.current.onNotificationClick?.(notification);
    });
    return () => subscription.remove();
  }, []);
}
