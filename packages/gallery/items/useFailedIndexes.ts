import { useCallback, useState } from 'react';

/**
 * Indexes of the items whose picture failed to load; emptied whenever the data changes (the
 * state follows the data during render, so no frame shows the old list).
 */
export function useFailedIndexes(data: unknown): [ReadonlySet<number>, (index: number) => void] {
  const [state, setState] = useState<{ data: unknown; failed: ReadonlySet<number> }>({ data, failed: new Set() });
  let current = state;
  if (state.data !== data) {
    current = { data, failed: new Set() };
    setState(current);
  }
  const markFailed = useCallback((index: number) => {
    setState((previous) =>
      previous.failed.has(index) ? previous : { ...previous, failed: new Set(previous.failed).add(index) },
    );
  }, []);
  return [current.failed, markFailed];
}
