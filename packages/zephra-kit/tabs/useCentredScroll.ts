import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

const RETRY_MS = 500;

/**
 * Scrolls a list so that an entry sits in its middle. While the list cannot reach the entry yet
 * (not laid out that far), it asks again 500 ms later; only the latest request is retried.
 */
export function useCentredScroll<Entry>() {
  const listRef = useRef<FlatList<Entry>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelRetry = useCallback(() => {
    clearTimeout(retry.current);
    retry.current = undefined;
  }, []);

  const scrollToCentre = useCallback(
    (index: number) => {
      cancelRetry();
      listRef.current?.scrollToIndex({ index, viewPosition: 0.5 });
    },
    [cancelRetry],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      cancelRetry();
      retry.current = setTimeout(() => scrollToCentre(index), RETRY_MS);
    },
    [cancelRetry, scrollToCentre],
  );

  useEffect(() => cancelRetry, [cancelRetry]);

  return { listRef, scrollToCentre, onScrollToIndexFailed };
}
