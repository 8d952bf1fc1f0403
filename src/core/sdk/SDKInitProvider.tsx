import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { KEYS_USER_TOKEN, useApplicationContext, useKeyValue } from '@qel-mobile/element';
import { useTracker, type TrackerEnvironmentConfig } from '@qel-mobile/tracker';
import type { EnvironmentConfig } from '../config';
import { runAfterInteractions } from './afterInteractions';
import { registerPush, startAnalyticsVendor, startMapSdks } from './nativeStartUp';
import { SDKInitContext, initialNativeInitStatus, type NativeInitStatus } from './SDKInitContext';

export interface SDKInitProviderProps {
  children?: ReactNode;
}

/**
 * Starts the tracking SDK at once and, while someone is signed in, the native SDKs once the first
 * screen has settled: again after every sign-in and every change of the configuration. Publishes
 * which of them are up. Signing out stops nothing and keeps the flags.
 */
export default function SDKInitProvider({ children }: SDKInitProviderProps) {
  const { config } = useApplicationContext<EnvironmentConfig>();
  const [token] = useKeyValue(KEYS_USER_TOKEN, '');
  // Outside the root there is no configuration: the tracker's own start-up then fails quietly.
  const { trackerReady } = useTracker(config as TrackerEnvironmentConfig);
  const [status, setStatus] = useState<NativeInitStatus>(initialNativeInitStatus);

  const readySent = useRef(false);
  useEffect(() => {
    if (!readySent.current) {
      readySent.current = true;
      trackerReady();
    }
  }, [trackerReady]);

  // A queued start-up still runs after a sign-out; only unmounting drops the ones not begun.
  const queued = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = queued.current;
    return () => {
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!token || !config) {
      return;
    }
    const setFlag = (flag: keyof NativeInitStatus, value: boolean) =>
      setStatus((current) => (current[flag] === value ? current : { ...current, [flag]: value }));

    const cancel = runAfterInteractions(() => {
      queued.current.delete(cancel);
      startMapSdks(config)
        .then((started) => {
          if (started) {
            setFlag('bdInit', true);
          }
        })
        .catch(() => undefined);
      registerPush(config)
        .then((registered) => setFlag('pushInitSuccess', registered))
        .catch(() => undefined);
      startAnalyticsVendor(config);
    });
    queued.current.add(cancel);
  }, [token, config]);

  return <SDKInitContext.Provider value={status}>{children}</SDKInitContext.Provider>;
}
