import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { RefObject } from 'react';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ColumnScrollOptions {
  scrollRef: RefObject<ScrollView | null>;
  rowHeight: number;
  /** The row nearest to an offset, held within the column. */
  rowAt: (offsetY: number) => number;
  /** The row under the band while the column moves. */
  onRow: (row: number) => void;
  /** The user has started moving the column. */
  onStart: () => void;
  /** The column has come to rest on a row. */
  onSettle: (row: number) => void;
}

export interface ColumnScrollHandlers {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollBegin?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
}

export const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;
