/*
 * Wraps React's state setter in a mounted check, so that asynchronous work ending after unmount
 * has no effect on state.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { useMounted } from './useMounted';

/** Component state whose setter does nothing once the component has unmounted. */
export function useSafeState<S>(initialState: S | (() => S)): [S, Dispatch<SetStateAction<S>>];
/**
 * Without an initial value the state starts undefined, so its type includes undefined.
 */
export function useSafeState<S = undefined>(): [S | undefined, Dispatch<SetStateAction<S | undefined>>];
export function useSafeState<S>(
  initialState?: S | (() => S),
): [S | undefined, Dispatch<SetStateAction<S | undefined>>] {
  const [state, setState] = useState<S | undefined>(initialState);
  const isMounted = useMounted();
  const setSafeState = useCallback<Dispatch<SetStateAction<S | undefined>>>(
    (next) => {
      // Checked when the setter is called, not when it was created, so a setter kept from an early
      // render still notices the unmount.
      if (isMounted()) {
        setState(next);
      }
    },
    [isMounted],
  );
  return [state, setSafeState];
}
