import { useSnapOnPause } from '@qel-mobile/element';
import type { ColumnScrollHandlers, ColumnScrollOptions } from './columnScroll';

/** A wheel column's scroll events in the browser: it rests once they pause, then snaps to its row. */
export function useColumnScroll({
  listRef,
  rowHeight,
  rowAt,
  onScrollRow,
  onSettle,
}: ColumnScrollOptions): ColumnScrollHandlers {
  const onScroll = useSnapOnPause({
    rowHeight,
    rowAt,
    onRow: onScrollRow,
    onSettle,
    snapTo: (offsetY) => listRef.current?.scrollToOffset({ offset: offsetY, animated: true }),
  });
  return { onScroll };
}
