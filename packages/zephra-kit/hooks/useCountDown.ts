/*
 * Counts down to a fixed end time instead of subtracting one per tick, so late ticks and time in
 * the background cause no drift. start() stores the end time, and the effect that depends on it
 * and on the app state runs the interval, which refreshes the seconds left. Reaching zero or
 * calling stop() clears the end time, which ends the interval.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface CountDownTime {
  day: number;
  hour: string;
  minute: string;
  second: string;
}

const TICK_MS = 1000;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function remainingSeconds(endTime: number): number {
  // Rounding absorbs timer jitter: a tick 4 ms late in a count of 30 sees 28.996 and still shows
  // 29.
  return Math.max(0, Math.round((endTime - Date.now()) / 1000));
}

// Counting pauses only while the app is in the background; the end time keeps the count right.
function counts(state: AppStateStatus | null | undefined): boolean {
  // 'inactive' and an unknown state count as being in front.
  return state !== 'background';
}

/** A countdown of `seconds` from `start()`, ticking every second while the app is in front. */
export function useCountDown(seconds = 30) {
  const [endTime, setEndTime] = useState<number | undefined>(undefined);
  const [remaining, setRemaining] = useState(0);
  // Read here because the listener reports only later changes.
  const [foreground, setForeground] = useState(() => counts(AppState.currentState));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(counts(state)));
    return () => subscription.remove();
  }, []);

  const start = useCallback(() => {
    setEndTime(Date.now() + seconds * 1000);
    // Shows the full count at once, even in the background where the effect does not tick.
    setRemaining(seconds);
  }, [seconds]);

  const stop = useCallback(() => {
    setEndTime(undefined);
    setRemaining(0);
  }, []);

  useEffect(() => {
    if (endTime === undefined || !foreground) {
      return undefined;
    }
    const tick = (): boolean => {
      const left = remainingSeconds(endTime);
      setRemaining(left);
      if (left === 0) {
        setEndTime(undefined);
        return false;
      }
      return true;
    };
    // Ticks before the first interval, to catch up on return to the front; a count that ran out
    // meanwhile needs no timer.
    if (!tick()) {
      return undefined;
    }
    const timer = setInterval(() => {
      if (!tick()) {
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endTime, foreground]);

  const time = useMemo<CountDownTime>(
    () => ({
      day: Math.floor(remaining / 86400),
      hour: twoDigits(Math.floor((remaining % 86400) / 3600)),
      minute: twoDigits(Math.floor((remaining % 3600) / 60)),
      second: twoDigits(remaining % 60),
    }),
    [remaining],
  );

  return { start, stop, time };
}
