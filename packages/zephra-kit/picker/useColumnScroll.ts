import { useEffect, useRef } from 'react';
import { offsetOf, type ColumnScrollHandlers, type ColumnScrollOptions } from './columnScroll';

// A release without speed may bring no momentum; it settles then, unless momentum begins.
const RELEASE_SETTLE_MS = 100;

/**
 * A wheel column's scroll events on the phone. Only the user's scrolls count: the scroll of opening
 * at the selected row brings no end of momentum and must not hold the picker's reports back.
 */
export function useColumnScroll({ rowAt, onScrollRow, onSettle }: ColumnScrollOptions): ColumnScrollHandlers {
  const moving = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const settle = (row: number) => {
    clearTimeout(releaseTimer.current);
    if (moving.current) {
      moving.current = false;
      onSettle(row);
    }
  };

  return {
    onScroll: (event) => {
      if (moving.current) {
        onScrollRow(rowAt(offsetOf(event)));
      }
    },
    onScrollBeginDrag: () => {
      clearTimeout(releaseTimer.current);
      moving.current = true;
    },
    onScrollEndDrag: (event) => {
      const row = rowAt(offsetOf(event));
      releaseTimer.current = setTimeout(() => settle(row), RELEASE_SETTLE_MS);
    },
    onMomentumScrollBegin: () => {
      clearTimeout(releaseTimer.current);
      moving.current = true;
    },
    onMomentumScrollEnd: (event) => settle(rowAt(offsetOf(event))),
  };
}
