import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { ModalPosition } from './ModalPosition';

export interface ModalAnimationOptions {
  visible: boolean;
  position?: string;
  openListener?: () => void;
  closeListener?: () => void;
}

type SlideTransform = [{ translateY: Animated.Value }] | [{ translateX: Animated.Value }];

export interface ModalAnimation {
  /** Whether the platform layer is on screen: it stays through the exit. */
  realVisible: boolean;
  maskAnimatedStyle: { opacity: Animated.Value };
  /** Nothing for an edge outside the four. */
  contentAnimatedStyle: { transform: SlideTransform } | undefined;
}

const DURATION = 300;
const MASK_OPACITY = 0.3;

type Slides = Record<ModalPosition, Animated.Value>;

function hiddenOffset(position: ModalPosition, width: number, height: number): number {
  switch (position) {
    case ModalPosition.top:
      return -height;
    case ModalPosition.bottom:
      return height;
    case ModalPosition.left:
      return -width;
    case ModalPosition.right:
      return width;
  }
}

const isEdge = (position: string): position is ModalPosition =>
  (Object.values(ModalPosition) as string[]).includes(position);

/** Puts the value at `from`, then runs it linearly to `to` on the native driver. */
function run(value: Animated.Value, from: number, to: number): Animated.CompositeAnimation {
  value.setValue(from);
  return Animated.timing(value, { toValue: to, duration: DURATION, easing: Easing.linear, useNativeDriver: true });
}

/** The mask's fade and the panel's slide; keeps the layer on screen until the panel has left. */
export function useModalAnimation({
  visible,
  position = ModalPosition.bottom,
  openListener,
  closeListener,
}: ModalAnimationOptions): ModalAnimation {
  const { width, height } = useWindowDimensions();
  const [realVisible, setRealVisible] = useState(visible);
  const [values] = useState(() => ({
    mask: new Animated.Value(0),
    slides: {
      top: new Animated.Value(-height),
      bottom: new Animated.Value(height),
      left: new Animated.Value(-width),
      right: new Animated.Value(width),
    } satisfies Slides,
  }));

  // The layer comes up at once; the entry runs once it is there.
  if (visible && !realVisible) {
    setRealVisible(true);
  }

  const animate = useEffectEvent((show: boolean) => {
    const runs = [show ? run(values.mask, 0, MASK_OPACITY) : run(values.mask, MASK_OPACITY, 0)];
    if (isEdge(position)) {
      const offset = hiddenOffset(position, width, height);
      runs.push(show ? run(values.slides[position], offset, 0) : run(values.slides[position], 0, offset));
    }
    Animated.parallel(runs).start(({ finished }) => {
      // A run cut short by the opposite change leaves the outcome to that change.
      if (!finished) {
        return;
      }
      if (show) {
        openListener?.();
      } else {
        setRealVisible(false);
        closeListener?.();
      }
    });
  });

  // Starts false, so that a Modal mounted visible runs its entry too.
  const lastVisible = useRef(false);
  useEffect(() => {
    if (visible !== lastVisible.current) {
      lastVisible.current = visible;
      animate(visible);
    }
  }, [visible]);

  useEffect(
    () => () => {
      values.mask.stopAnimation();
      Object.values(values.slides).forEach((value) => value.stopAnimation());
    },
    [values],
  );

  let contentAnimatedStyle: ModalAnimation['contentAnimatedStyle'];
  if (position === ModalPosition.top || position === ModalPosition.bottom) {
    contentAnimatedStyle = { transform: [{ translateY: values.slides[position] }] };
  } else if (position === ModalPosition.left || position === ModalPosition.right) {
    contentAnimatedStyle = { transform: [{ translateX: values.slides[position] }] };
  }
  return { realVisible, maskAnimatedStyle: { opacity: values.mask }, contentAnimatedStyle };
}
