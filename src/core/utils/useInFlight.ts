import { useCallback, useMemo, useRef, useState } from 'react';
import { log } from '@qel-mobile/log';

export interface InFlight {
  /** True from a press until its action settles; drives the button's busy look. */
  busy: boolean;
  /**
   * Runs the action unless an earlier one still runs. The guard is taken synchronously at the
   * call, so two presses that land before a re-render run it once; the refused call rejects
   * without a value, as a cancelled confirmation does, and shows nothing.
   */
  run: <T>(action: () => Promise<T>) => Promise<T>;
}

/** One submitting action at a time: a ref taken at the press and released when the action settles. */
export function useInFlight(): InFlight {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T> => {
    if (running.current) {
      throw undefined;
    }
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return useMemo(() => ({ busy, run }), [busy, run]);
}

/**
 * The catch of a run nobody awaits: a refused press, or a failure the action has shown, carries
 * no value and needs no line; anything else is logged under the operation's name.
 */
export function logUnlessRefused(operation: string): (error: unknown) => void {
  return (error) => {
    if (error !== undefined) {
      log.failure(operation, error);
    }
  };
}
