import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface CountdownOptions {
  /** Steps; 10 by default. */
  frequency?: number;
  /** Milliseconds per step; 1000 by default. */
  period?: number;
}

export interface Countdown {
  /** True when `count` is 0. */
  completed: boolean;
  count: number;
  /** (Re)starts the steps from `frequency`. */
  start: () => void;
}

/** Counts down one step per period, from `frequency` to 0; the timer stops one step after that. */
export function useCountdown({ frequency = 10, period = 1000 }: CountdownOptions = {}): Countdown {
  const [count, setCount] = useState(frequency);
  const counter = useRef(frequency);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    stop();
    counter.current = frequency;
    timer.current = setInterval(() => {
      counter.current -= 1;
      if (counter.current < 0) {
        stop();
        return;
      }
      setCount(counter.current);
    }, period);
  }, [frequency, period, stop]);

  useEffect(() => stop, [stop]);

  return useMemo(() => ({ completed: count === 0, count, start }), [count, start]);
}
