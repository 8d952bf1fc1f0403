import React, { cloneElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { listHeaderElement } from './listHeader';
import { scrollOffsetOf } from './scrollOffset';
import type { PullToRefreshList, PullToRefreshProps, ScrollEvent } from './types';

/** The band above the indicator beyond the threshold, and the offset at or below which a release refreshes. */
const BAND_EXTRA = 30;
const RELEASE_OFFSET = 30;

/**
 * Android lists do not scroll past their top: the indicator sits inside the list's header under an
 * empty band and is kept scrolled away; pulling it back into view and letting go refreshes.
 */
export function AndroidPullToRefresh({
  children,
  HeaderComponent,
  ListHeaderComponent,
  refreshing = false,
  refreshThreshold = 30,
  onRefresh,
  style,
}: PullToRefreshProps) {
  const [height, setHeight] = useState(0);
  const listRef = useRef<PullToRefreshList>(null);
  const lastOffset = useRef(0);
  const band = refreshThreshold + BAND_EXTRA;

  useEffect(() => {
    // On the next tick, once the list has taken the new header.
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: refreshing ? band : height, animated: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [refreshing, height, band]);

  const onIndicatorLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const onScroll = (event: ScrollEvent) => {
    lastOffset.current = scrollOffsetOf(event, lastOffset.current);
    children.props.onScroll?.(event);
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    const offset = scrollOffsetOf(event, lastOffset.current);
    lastOffset.current = offset;
    children.props.onScrollEndDrag?.(event);
    if (refreshing) {
      return;
    }
    if (offset <= RELEASE_OFFSET) {
      onRefresh();
    } else if (offset < height) {
      listRef.current?.scrollToOffset({ offset: height, animated: true });
    }
  };

  const header = (
    <View>
      <View onLayout={onIndicatorLayout}>
        <View style={{ height: band }} />
        {HeaderComponent}
      </View>
      {listHeaderElement(ListHeaderComponent)}
    </View>
  );

  return (
    <View style={[styles.container, style]}>
      <View style={styles.fill}>
        {cloneElement(children, { onScroll, onScrollEndDrag, ref: listRef, ListHeaderComponent: header })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  fill: { flex: 1 },
});
