import { ModalPosition } from './ModalPosition';
import { slideTransform, useSlideAnimation, type SlideTransform } from './useSlideAnimation';
import type { Animated } from 'react-native';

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
  contentAnimStyle: { transform: SlideTransform };
}

/** The slide and fade of a sliding panel; keeps the platform modal present until the panel has left. */
export function useModalAnim({
  visible,
  position = ModalPosition.bottom,
  openListener,
  closeListener,
}: ModalAnimOptions): ModalAnim {
  const { realVisible, maskOpacity, slides } = useSlideAnimation({ visible, position, openListener, closeListener });
  return {
    realVisible,
    backgroundAnimStyle: { opacity: maskOpacity },
    contentAnimStyle: { transform: slideTransform(position, slides) },
  };
}
