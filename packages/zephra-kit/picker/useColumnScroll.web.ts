import { useEffect, useRef } from 'react';
import { offsetOf, type ColumnScrollHandlers, type ColumnScrollOptions } from './columnScroll';

const SETTLE_MS = 120;

/**
 * A wheel column's scroll events in the browser, which sends no drag or momentum events and does not
 * snap: the column counts as resting once the events pause, and is then snapped to its row.
 */
export function useColumnScroll({
  listRef,
  rowHeight,
  rowAt,
  onScrollRow,
  onSettle,
}: ColumnScrollOptions): ColumnScrollHandlers {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  return {
    onScroll: (event) => {
      const offsetY = offsetOf(event);
      const row = rowAt(offsetY);
      onScrollRow(row);
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (Math.abs(offsetY - row * rowHeight) > 1) {
          // The snap scrolls again, and its own pause settles the column.
          listRef.current?.scrollToOffset({ offset: row * rowHeight, animated: true });
        } else {
          onSettle(row);
        }
      }, SETTLE_MS);
    },
  };
}
