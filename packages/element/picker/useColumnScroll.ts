import { useEffect, useRef } from 'react';
import { offsetOf, type ColumnScrollHandlers, type ColumnScrollOptions } from './columnScroll';

// A release without speed may bring no momentum events; settle then, unless momentum begins.
const RELEASE_SETTLE_MS = 100;

/**
 * The phone's scroll events of a wheel column. Only a drag counts as moving the column: the scroll
 * events of opening at the chosen row must not hold back the picker's reports.
 */
export function useColumnScroll({ rowAt, onRow, onStart, onSettle }: ColumnScrollOptions): ColumnScrollHandlers {
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  return {
    onScroll: (event) => onRow(rowAt(offsetOf(event))),
    onScrollBeginDrag: () => {
      clearTimeout(releaseTimer.current);
      onStart();
    },
    onScrollEndDrag: (event) => {
      const row = rowAt(offsetOf(event));
      releaseTimer.current = setTimeout(() => onSettle(row), RELEASE_SETTLE_MS);
    },
    onMomentumScrollBegin: () => clearTimeout(releaseTimer.current),
    onMomentumScrollEnd: (event) => {
      clearTimeout(releaseTimer.current);
      onSettle(rowAt(offsetOf(event)));
    },
  };
}
