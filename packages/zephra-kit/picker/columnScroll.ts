import type { RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ColumnScrollOptions {
  listRef: RefObject<FlatList | null>;
  rowHeight: number;
  /** The row under the indicator for an offset, kept within the column. */
  rowAt: (offsetY: number) => number;
  /** The column moves; `row` stands under the indicator. */
  onScrollRow: (row: number) => void;
  /** The column has come to rest on `row`. */
  onSettle: (row: number) => void;
}

export interface ColumnScrollHandlers {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollBegin?: () => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
}

export const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;
