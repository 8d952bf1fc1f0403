import React, {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface GalleryPagerHandle {
  /** Shows the page at index (kept within the pages). */
  scrollToPage(index: number, animated?: boolean): void;
}

export interface GalleryPagerProps {
  testID?: string;
  /** The page shown first (0-based). */
  initialIndex?: number;
  total: number;
  style?: StyleProp<ViewStyle>;
  /** Autoplay starts again at the first page after the last. */
  repeat?: boolean;
  /** Moves on by itself every `autoPlayDur` milliseconds. */
  autoPlay?: boolean;
  autoPlayDur?: number;
  /** Called with the 0-based index of the page that comes into view. */
  onPageChange?: (index: number) => void;
  /** Called when the user drags on past the end of the last page. */
  onSwipeOverEnd?: () => void;
  scrollEnabled?: boolean;
  children?: ReactNode;
  ref?: Ref<GalleryPagerHandle>;
}

/** How far past the last page a drag must reach to count as a swipe over the end. */
const OVER_END_DISTANCE = 40;

const clamp = (index: number, total: number) => Math.max(0, Math.min(index, total - 1));

/** One page at a time, swiped horizontally. */
export function GalleryPager({
  testID,
  initialIndex = 0,
  total,
  style,
  repeat = false,
  autoPlay = false,
  autoPlayDur = 3000,
  onPageChange,
  onSwipeOverEnd,
  scrollEnabled = true,
  children,
  ref,
}: GalleryPagerProps) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: 0 });
  const { width, height } = size;
  const scrollView = useRef<ScrollView>(null);
  const current = useRef(clamp(initialIndex, total));

  const scrollToPage = useCallback(
    (index: number, animated = true) => {
      const page = clamp(index, total);
      scrollView.current?.scrollTo({ x: page * width, y: 0, animated });
    },
    [total, width],
  );
  useImperativeHandle(ref, () => ({ scrollToPage }), [scrollToPage]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
      if (measuredWidth > 0 && (measuredWidth !== width || measuredHeight !== height)) {
        setSize({ width: measuredWidth, height: measuredHeight });
      }
    },
    [width, height],
  );

  // A new page width: the page in view stays in view.
  useEffect(() => {
    scrollView.current?.scrollTo({ x: current.current * width, y: 0, animated: false });
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) {
        return;
      }
      const index = clamp(Math.round(event.nativeEvent.contentOffset.x / width), total);
      if (index !== current.current) {
        current.current = index;
        onPageChange?.(index);
      }
    },
    [width, total, onPageChange],
  );

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.x > (total - 1) * width + OVER_END_DISTANCE) {
        onSwipeOverEnd?.();
      }
    },
    [total, width, onSwipeOverEnd],
  );

  useEffect(() => {
    if (!autoPlay || total < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      const next = current.current + 1;
      if (next < total) {
        scrollToPage(next);
      } else if (repeat) {
        scrollToPage(0);
      }
    }, autoPlayDur);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayDur, repeat, total, scrollToPage]);

  return (
    <View testID={testID} style={[styles.pager, style]} onLayout={onLayout}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: clamp(initialIndex, total) * width, y: 0 }}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
      >
        {Children.map(children, (child) => (
          // Each page takes the pager's size, measured once it is laid out.
          <View style={{ width, height: height > 0 ? height : undefined }}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  scroll: { flex: 1 },
});
