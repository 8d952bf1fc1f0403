import { useEffect, useRef } from 'react';
import { offsetOf, type ScrollEvent } from './columnScroll';

const SETTLE_MS = 120;

export interface SnapOnPauseOptions {
  rowHeight: number;
  /** The row nearest to an offset, held within the column. */
  rowAt: (offsetY: number) => number;
  /** The row under the band while the column moves. */
  onRow: (row: number) => void;
  /** The column has come to rest on a row. */
  onSettle: (row: number) => void;
  /** Scrolls the column, animated, to an offset. */
  snapTo: (offsetY: number) => void;
}

/**
 * A wheel column's scroll handler where scrolling brings neither drag nor momentum events and does
 * not snap (the browser): the column counts as resting once the events pause, and is then snapped to
 * its row. Shared by both kits' wheels.
 */
export function useSnapOnPause({
  rowHeight,
  rowAt,
  onRow,
  onSettle,
  snapTo,
}: SnapOnPauseOptions): (event: ScrollEvent) => void {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  return (event) => {
    const offsetY = offsetOf(event);
    const row = rowAt(offsetY);
    onRow(row);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (Math.abs(offsetY - row * rowHeight) > 1) {
        // The snap scrolls again, and its own pause settles the column.
        snapTo(row * rowHeight);
      } else {
        onSettle(row);
      }
    }, SETTLE_MS);
  };
}
