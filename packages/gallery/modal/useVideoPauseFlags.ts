import { useCallback, useState } from 'react';

interface PauseState {
  items: readonly unknown[];
  autoPlay: boolean;
  paused: boolean[];
}

const allFlags = (items: readonly unknown[], autoPlay: boolean) => items.map(() => !autoPlay);

/**
 * One pause flag per item: all set from `autoPlay` whenever the items or `autoPlay` change; on a
 * page change only the shown page may play.
 */
export function useVideoPauseFlags(
  items: readonly unknown[],
  autoPlay: boolean,
): [readonly boolean[], (index: number) => void] {
  const [state, setState] = useState<PauseState>(() => ({ items, autoPlay, paused: allFlags(items, autoPlay) }));
  let current = state;
  if (state.items !== items || state.autoPlay !== autoPlay) {
    current = { items, autoPlay, paused: allFlags(items, autoPlay) };
    setState(current);
  }
  const showPage = useCallback((index: number) => {
    setState((previous) => ({
      ...previous,
      paused: previous.items.map((_item, i) => (i === index ? !previous.autoPlay : true)),
    }));
  }, []);
  return [current.paused, showPage];
}
