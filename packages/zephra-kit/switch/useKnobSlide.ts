import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SLIDE_DURATION = 160;

/**
 * The knob position, from 0 (off) to `travel` (on), slid whenever `on` changes, and whether a slide
 * runs. A slide never starts while another runs; an `on` that changed meanwhile gets its own slide
 * once the running one ends, so the knob never rests at the wrong end.
 */
export function useKnobSlide(on: boolean, travel: number) {
  const [position] = useState(() => new Animated.Value(0));
  const sliding = useRef(false);
  const mounted = useRef(false);
  const wanted = useRef({ on, travel });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      position.stopAnimation();
    };
  }, [position]);

  useEffect(() => {
    const slide = () => {
      const target = wanted.current;
      sliding.current = true;
      Animated.timing(position, {
        toValue: target.on ? target.travel : 0,
        duration: SLIDE_DURATION,
        easing: Easing.inOut(Easing.ease),
        // The same value drives the track colour, which the native driver does not animate.
        useNativeDriver: false,
      }).start(() => {
        sliding.current = false;
        const next = wanted.current;
        if (mounted.current && (next.on !== target.on || next.travel !== target.travel)) {
          slide();
        }
      });
    };
    wanted.current = { on, travel };
    if (!sliding.current) {
      slide();
    }
  }, [on, travel, position]);

  return { position, isSliding: () => sliding.current };
}
