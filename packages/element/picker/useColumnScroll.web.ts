import { useEffect, useRef } from 'react';
import { offsetOf, type ColumnScrollHandlers, type ColumnScrollOptions } from './columnScroll';

const SETTLE_MS = 120;

/**
 * The browser's scroll events of a wheel column: it sends neither drag nor momentum events and does
 * not snap, so the column counts as resting once the events pause, and is then snapped to its row.
 */
export function useColumnScroll({
  scrollRef,
  rowHeight,
  rowAt,
  onRow,
  onStart,
  onSettle,
}: ColumnScrollOptions): ColumnScrollHandlers {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  return {
    onScroll: (event) => {
      const offsetY = offsetOf(event);
      const row = rowAt(offsetY);
      onRow(row);
      onStart();
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (Math.abs(offsetY - row * rowHeight) > 1) {
          // The snap scrolls again, and its own pause settles the column.
          scrollRef.current?.scrollTo({ y: row * rowHeight, animated: true });
        } else {
          onSettle(row);
        }
      }, SETTLE_MS);
    },
  };
}
