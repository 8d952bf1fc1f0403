import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { ModalPosition } from './ModalPosition';

export interface SlideAnimationOptions {
  visible: boolean;
  /** The edge to slide from; any other text fades the mask only. */
  position?: string;
  openListener?: () => void;
  closeListener?: () => void;
}

export type SlideValues = Record<ModalPosition, Animated.Value>;

export type SlideTransform = [{ translateY: Animated.Value }] | [{ translateX: Animated.Value }];

export interface SlideAnimation {
  /** Whether the platform modal is to be on screen: stays true until the exit runs have ended. */
  realVisible: boolean;
  maskOpacity: Animated.Value;
  /** One offset per edge; only the current edge's is drawn. */
  slides: SlideValues;
}

const DURATION = 300;
const MASK_OPACITY = 0.3;

function offscreenOffset(position: ModalPosition, width: number, height: number): number {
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

/** A linear 300 ms run on the native driver that first puts the value at `from`. */
function run(value: Animated.Value, from: number, to: number): Animated.CompositeAnimation {
  value.setValue(from);
  return Animated.timing(value, { toValue: to, duration: DURATION, easing: Easing.linear, useNativeDriver: true });
}

/** The panel's transform for its edge: vertical for top and bottom, horizontal for the sides. */
export function slideTransform(position: `${ModalPosition}`, slides: SlideValues): SlideTransform;
export function slideTransform(position: string, slides: SlideValues): SlideTransform | undefined;
export function slideTransform(position: string, slides: SlideValues): SlideTransform | undefined {
  if (position === ModalPosition.top || position === ModalPosition.bottom) {
    return [{ translateY: slides[position] }];
  }
  if (position === ModalPosition.left || position === ModalPosition.right) {
    return [{ translateX: slides[position] }];
  }
  return undefined;
}

/**
 * The mask's fade and the panel's slide of a sliding modal, shared by both kits' modals; keeps the
 * platform modal present until the panel has left.
 */
export function useSlideAnimation({
  visible,
  position = ModalPosition.bottom,
  openListener,
  closeListener,
}: SlideAnimationOptions): SlideAnimation {
  const { width, height } = useWindowDimensions();
  const [realVisible, setRealVisible] = useState(visible);
  const [values] = useState(() => ({
    mask: new Animated.Value(0),
    slides: {
      top: new Animated.Value(offscreenOffset(ModalPosition.top, width, height)),
      bottom: new Animated.Value(offscreenOffset(ModalPosition.bottom, width, height)),
      left: new Animated.Value(offscreenOffset(ModalPosition.left, width, height)),
      right: new Animated.Value(offscreenOffset(ModalPosition.right, width, height)),
    } satisfies SlideValues,
  }));

  // Turning visible brings the platform modal up at once; the entry runs once it is there.
  if (visible && !realVisible) {
    setRealVisible(true);
  }

  const animate = useEffectEvent((show: boolean) => {
    const runs = [show ? run(values.mask, 0, MASK_OPACITY) : run(values.mask, MASK_OPACITY, 0)];
    if (isEdge(position)) {
      const offscreen = offscreenOffset(position, width, height);
      const panel = values.slides[position];
      runs.push(show ? run(panel, offscreen, 0) : run(panel, 0, offscreen));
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

  // Starts false, so that a modal mounted visible runs its entry too.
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

  return { realVisible, maskOpacity: values.mask, slides: values.slides };
}
