/*
 * Moves a list and the indicator above it by one shared animated value. While idle, scroll events
 * set that value directly from the overscroll; a change of the refreshing prop animates it to the
 * indicator's height or back to 0. A release only calls onRefresh, so the caller must turn
 * refreshing on for the indicator to stay and off again for it to leave.
 */
import React, { cloneElement, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { listHeaderElement } from './listHeader';
import { scrollOffsetOf } from './scrollOffset';
import type { PullToRefreshList, PullToRefreshProps, ScrollEvent } from './types';

const SHOW_MS = 150;
const HIDE_MS = 250;

/**
 * Lists that bounce past their top: the indicator waits above the list, and both follow the pull;
 * letting go far enough refreshes, and the indicator stays in view while refreshing.
 */
export function ElasticPullToRefresh({
  children,
  HeaderComponent,
  ListHeaderComponent,
  refreshing = false,
  refreshThreshold = 30,
  onRefresh,
  onRefreshing,
  style,
}: PullToRefreshProps) {
  const [translation] = useState(() => new Animated.Value(0));
  // Zero until the first layout; the effect runs again once the real height is known.
  const [height, setHeight] = useState(0);
  const listRef = useRef<PullToRefreshList>(null);
  const lastOffset = useRef(0);
  // The translation the pull last set: what a release is measured by.
  const pulled = useRef(0);

  useEffect(() => {
    const animation = Animated.timing(translation, {
      toValue: refreshing ? height : 0,
      duration: refreshing ? SHOW_MS : HIDE_MS,
      useNativeDriver: true,
    });
    animation.start();
    // Stopping the old animation keeps it from competing with the next one for the same value.
    return () => animation.stop();
  }, [translation, refreshing, height, refreshThreshold]);

  const onIndicatorLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const onScroll = (event: ScrollEvent) => {
    const offset = scrollOffsetOf(event, lastOffset.current);
    lastOffset.current = offset;
    children.props.onScroll?.(event);
    // During a refresh the animation owns the translation, so a pull must not overwrite it.
    if (refreshing) {
      return;
    }
    if (offset <= 0) {
      // Written as a choice so that an offset of 0 gives 0 and not -0.
      const pull = offset < 0 ? -offset : 0;
      // With a height of 40 and a threshold of 30 the span is 70, so a pull of 35 reports 0.5.
      // Progress is not capped: a pull of 80 reports about 1.14.
      const span = height + refreshThreshold;
      pulled.current = pull;
      translation.setValue(pull);
      onRefreshing?.(span > 0 ? pull / span : 0, offset);
    } else {
      pulled.current = 0;
      translation.setValue(0);
      onRefreshing?.(0, 0);
    }
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    const offset = scrollOffsetOf(event, lastOffset.current);
    lastOffset.current = offset;
    children.props.onScrollEndDrag?.(event);
    // The list must still be past its top when released, and the last recorded pull must cover the
    // span: with 70 needed, 80 refreshes and 60 does not.
    if (!refreshing && offset < 0 && pulled.current >= height + refreshThreshold) {
      onRefresh();
    }
  };

  const moved = { transform: [{ translateY: translation }] };
  return (
    <View style={[styles.container, style]}>
      <Animated.View onLayout={onIndicatorLayout} style={[styles.indicator, { top: -height }, moved]}>
        {HeaderComponent}
      </Animated.View>
      <Animated.View style={[styles.fill, moved]}>
        {cloneElement(children, {
          onScroll,
          onScrollEndDrag,
          ref: listRef,
          ListHeaderComponent: listHeaderElement(ListHeaderComponent),
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  indicator: { position: 'absolute', left: 0, right: 0 },
  fill: { flex: 1 },
});
