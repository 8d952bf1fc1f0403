import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { ModalPosition } from './ModalPosition';

export interface ModalAnimOptions {
  visible: boolean;
  position?: ModalPosition;
  openListener?: () => void;
  closeListener?: () => void;
}

export interface ModalAnim {
  /** Whether the platform modal is to be on screen: stays true until the exit runs have ended. */
  realVisible: boolean;
  backgroundAnimStyle: { opacity: Animated.Value };
  contentAnimStyle: { transform: [{ translateY: Animated.Value }] | [{ translateX: Animated.Value }] };
}

const DURATION = 300;
const MASK_OPACITY = 0.3;

type Edge = `${ModalPosition}`;

function offscreenOffset(position: Edge, width: number, height: number): number {
  switch (position) {
    case 'top':
      return -height;
    case 'bottom':
      return height;
    case 'left':
      return -width;
    case 'right':
      return width;
  }
}

/** A linear 300 ms run that first puts the value at `from`. */
function run(value: Animated.Value, from: number, to: number): Animated.CompositeAnimation {
  value.setValue(from);
  return Animated.timing(value, { toValue: to, duration: DURATION, easing: Easing.linear, useNativeDriver: true });
}

/** The slide and fade of a sliding panel; keeps the platform modal present until the panel has left. */
export function useModalAnim({
  visible,
  position = ModalPosition.bottom,
  openListener,
  closeListener,
}: ModalAnimOptions): ModalAnim {
  const { width, height } = useWindowDimensions();
  const [realVisible, setRealVisible] = useState(visible);
  const [values] = useState(() => ({
    mask: new Animated.Value(0),
    top: new Animated.Value(offscreenOffset('top', width, height)),
    bottom: new Animated.Value(offscreenOffset('bottom', width, height)),
    left: new Animated.Value(offscreenOffset('left', width, height)),
    right: new Animated.Value(offscreenOffset('right', width, height)),
  }));

  // Turning visible brings the platform modal up at once; the entry runs once it is there.
  if (visible && !realVisible) {
    setRealVisible(true);
  }

  const slide = useEffectEvent((show: boolean) => {
    const panel = values[position];
    const offscreen = offscreenOffset(position, width, height);
    if (show) {
      Animated.parallel([run(values.mask, 0, MASK_OPACITY), run(panel, offscreen, 0)]).start(({ finished }) => {
        if (finished) {
          openListener?.();
        }
      });
    } else {
      Animated.parallel([run(values.mask, MASK_OPACITY, 0), run(panel, 0, offscreen)]).start(({ finished }) => {
        // A run cut short by a new `visible` leaves the modal to that run.
        if (finished) {
          setRealVisible(false);
          closeListener?.();
        }
      });
    }
  });

  // Starts false, so that a modal mounted visible also slides in (and one mounted hidden stays still).
  const lastVisible = useRef(false);
  useEffect(() => {
    if (visible !== lastVisible.current) {
      lastVisible.current = visible;
      slide(visible);
    }
  }, [visible]);

  useEffect(
    () => () => {
      Object.values(values).forEach((value) => value.stopAnimation());
    },
    [values],
  );

  const offset = values[position];
  return {
    realVisible,
    backgroundAnimStyle: { opacity: values.mask },
    contentAnimStyle: {
      transform:
        position === ModalPosition.top || position === ModalPosition.bottom
          ? [{ translateY: offset }]
          : [{ translateX: offset }],
    },
  };
}
