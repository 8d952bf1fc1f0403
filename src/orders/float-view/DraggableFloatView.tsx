import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  childRect,
  clampedTravel,
  floatBounds,
  snapOffsetX,
  type FloatBounds,
  type FloatRect,
  type Point,
  type Size,
} from './floatGeometry';

export interface DraggableFloatViewProps {
  /** The child's start position inside the view's area. */
  x?: number;
  y?: number;
  /** Snap to the nearer side on release. */
  shouldReverse?: boolean;
  /** A tap on the child (a touch that moved is a drag, not a tap). */
  onPress?: () => void;
  children?: ReactNode;
}

const NO_POINT: Point = { x: 0, y: 0 };
const NO_SIZE: Size = { width: 0, height: 0 };
const NO_RECT: FloatRect = { left: 0, top: 0, right: 0, bottom: 0 };
const doNothing = () => undefined;

const pageOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/**
 * A child that floats over its parent's area and can be dragged inside the window's bounds; on
 * release it snaps to the left or right side. Touches elsewhere go through to what lies below.
 */
export function DraggableFloatView({
  x = 0,
  y = 2,
  shouldReverse = true,
  onPress = doNothing,
  children,
}: DraggableFloatViewProps) {
  const window = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  // What the gesture handlers read; none of it is drawn.
  const offset = useRef<Point>(NO_POINT);
  const size = useRef<Size>(NO_SIZE);
  const bounds = useRef<FloatBounds>(floatBounds(window, bottom, NO_SIZE));
  const touchStart = useRef<Point | null>(null);
  const grantAt = useRef<Point>(NO_POINT);
  const grantRect = useRef<FloatRect>(NO_RECT);
  // A browser still sends a click after a drag that ends over the child: that is no tap.
  const dragged = useRef(false);
  const latest = useRef({ x, y, shouldReverse, windowWidth: window.width });

  useEffect(() => {
    latest.current = { x, y, shouldReverse, windowWidth: window.width };
  });

  useEffect(() => {
    const id = pan.addListener((value) => {
      offset.current = value;
    });
    return () => {
      pan.removeListener(id);
      pan.stopAnimation();
    };
  }, [pan]);

  // Only a change of the window or of the insets moves the bounds, not a new size of the child.
  useEffect(() => {
    bounds.current = floatBounds({ width: window.width, height: window.height }, bottom, size.current);
  }, [window.width, window.height, bottom]);

  const handlers = useMemo<GestureResponderHandlers>(() => {
    const travelled = (event: GestureResponderEvent) => {
      const start = touchStart.current;
      if (!start) {
        touchStart.current = pageOf(event);
        return false;
      }
      const now = pageOf(event);
      return now.x - start.x !== 0 || now.y - start.y !== 0;
    };
    const release = () => {
      touchStart.current = null;
      pan.flattenOffset();
      const { shouldReverse: snaps, windowWidth } = latest.current;
      if (!snaps) {
        return;
      }
      const current = offset.current;
      Animated.spring(pan, {
        toValue: { x: snapOffsetX(current.x, size.current.width, windowWidth), y: current.y },
        useNativeDriver: false,
      }).start();
    };
    return {
      // Capture only notes where the touch began; it never claims the gesture there.
      onStartShouldSetResponderCapture: (event) => {
        touchStart.current = pageOf(event);
        dragged.current = false;
        return false;
      },
      onMoveShouldSetResponderCapture: () => false,
      onStartShouldSetResponder: travelled,
      onMoveShouldSetResponder: travelled,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event) => {
        pan.stopAnimation();
        dragged.current = true;
        const start = latest.current;
        grantRect.current = childRect({ x: start.x, y: start.y }, offset.current, size.current);
        grantAt.current = pageOf(event);
        pan.extractOffset();
        // Keeps a native parent (a pager) from taking the drag over.
        return true;
      },
      onResponderMove: (event) => {
        const now = pageOf(event);
        const travel = { x: now.x - grantAt.current.x, y: now.y - grantAt.current.y };
        pan.setValue(clampedTravel(travel, grantRect.current, bounds.current));
      },
      onResponderRelease: release,
      onResponderTerminate: release,
    };
  }, [pan]);

  const press = () => {
    if (!dragged.current) {
      onPress();
    }
  };
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="float-view">
      <Animated.View
        style={[styles.moving, { left: pan.x, top: pan.y }]}
        pointerEvents="box-none"
        testID="float-view-moving"
        {...handlers}
      >
        <Pressable
          style={[styles.child, { left: x, top: y }]}
          onLayout={measure}
          onPress={press}
          testID="float-view-child"
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  moving: { position: 'absolute', width: '100%', height: '100%' },
  child: { position: 'absolute', zIndex: 100 },
});
