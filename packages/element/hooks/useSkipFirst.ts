import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** An effect that runs after every change of its inputs, but not after the first render. */
export function useSkipFirst(effect: EffectCallback, inputs: DependencyList): void {
  const first = useRef(true);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    return latest.current();
    // The caller's inputs decide when the effect runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}
