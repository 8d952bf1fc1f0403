import type { ColumnScrollHandlers, ColumnScrollOptions } from './columnScroll';
import { useSnapOnPause } from './useSnapOnPause';

/** The browser's scroll events of a wheel column: it rests once they pause, then snaps to its row. */
export function useColumnScroll({
  scrollRef,
  rowHeight,
  rowAt,
  onRow,
  onStart,
  onSettle,
}: ColumnScrollOptions): ColumnScrollHandlers {
  const onScroll = useSnapOnPause({
    rowHeight,
    rowAt,
    onRow: (row) => {
      onRow(row);
      onStart();
    },
    onSettle,
    snapTo: (offsetY) => scrollRef.current?.scrollTo({ y: offsetY, animated: true }),
  });
  return { onScroll };
}
