import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import { startGather, startTrack, stopGather, stopTrack } from '@qel-mobile/track';
import { log } from '@qel-mobile/log';

/** Retry period until gathering runs. */
export const TRACK_RETRY_MS = 10000;

type TraceId = string | number;

/**
 * Keeps the track service recording the trip under way: starts the trace and then gathering at
 * once and every 10 s until gathering runs, and again after every change of the app's state.
 * Native failures are only logged; the next attempt tries again.
 */
export function useTrackService() {
  const traceIdRef = useRef<TraceId | null>(null);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const mountedRef = useRef(true);

  const clearRetry = useCallback(() => {
    if (timerRef.current) {
      clearInterval(timerRef.current);
      timerRef.current = null;
    }
  }, []);

  const attempt = useCallback(() => {
    const traceId = traceIdRef.current;
    if (traceId === null) {
      return;
    }
    // A stop (or the owner going away) while this attempt runs ends it: it must not bring
    // gathering back for a trip that is over.
    const stillWanted = () => mountedRef.current && traceIdRef.current === traceId;
    startTrack(Number(traceId)).then(
      () => {
        log.info('高德轨迹 startTrack 🚀');
        if (!stillWanted()) {
          return;
        }
        startGather().then(
          () => {
            if (stillWanted()) {
              clearRetry();
            }
          },
          (error: unknown) => log.failure('高德轨迹 startGather', error),
        );
      },
      (error: unknown) => log.failure('高德轨迹 startTrack', error),
    );
  }, [clearRetry]);

  const startService = useCallback(
    (traceId: TraceId) => {
      if (timerRef.current) {
        return;
      }
      traceIdRef.current = traceId;
      attempt();
      timerRef.current = setInterval(attempt, TRACK_RETRY_MS);
    },
    [attempt],
  );

  const stopService = useCallback(() => {
    log.info('stopService');
    clearRetry();
    traceIdRef.current = null;
    stopGather().then(
      () => {
        log.info('高德轨迹 stopGather 🚀');
        stopTrack().then(
          () => log.info('高德轨迹 stopTrack 🚀'),
          () => log.failure('高德轨迹 stopTrack'),
        );
      },
      (error: unknown) => log.failure('高德轨迹 stopGather', error),
    );
  }, [clearRetry]);

  useEffect(() => {
    mountedRef.current = true;
    const subscription = AppState.addEventListener('change', () => {
      if (traceIdRef.current !== null) {
        startService(traceIdRef.current);
      }
    });
    return () => {
      subscription.remove();
      // The drawer mounts anew after each sign-in: a timer left behind here could not be
      // stopped by the next instance and would start recording again with no trip under way.
      mountedRef.current = false;
      clearRetry();
    };
  }, [startService, clearRetry]);

  return useMemo(() => ({ startService, stopService }), [startService, stopService]);
}
