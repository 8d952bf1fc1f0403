import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the wrapped list must offer through its ref. */
export interface PullToRefreshList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export type ListHeader = ComponentType | ReactElement | null | undefined;

/** The props the wrapper hands to its list. */
export interface PullToRefreshListProps {
  onScroll?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  ref?: Ref<PullToRefreshList>;
  ListHeaderComponent?: ListHeader;
}

export interface PullToRefreshProps {
  /** One scrollable list element. */
  children: ReactElement<PullToRefreshListProps>;
  /** The refresh indicator drawn above the list. */
  HeaderComponent?: ReactNode;
  /** The list's own header. */
  ListHeaderComponent?: ListHeader;
  refreshing?: boolean;
  /** The pull distance beyond the indicator's height that starts a refresh. */
  refreshThreshold?: number;
  onRefresh: () => void;
  /** Reports a pull as it goes (not on Android). */
  onRefreshing?: (progress: number, offset: number) => void;
  style?: StyleProp<ViewStyle>;
}
