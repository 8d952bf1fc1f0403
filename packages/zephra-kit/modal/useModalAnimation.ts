import type { Animated } from 'react-native';
import { slideTransform, useSlideAnimation, type SlideTransform } from '@qel-mobile/element';
import { ModalPosition } from './ModalPosition';

export interface ModalAnimationOptions {
  visible: boolean;
  position?: string;
  openListener?: () => void;
  closeListener?: () => void;
}

export interface ModalAnimation {
  /** Whether the platform layer is on screen: it stays through the exit. */
  realVisible: boolean;
  maskAnimatedStyle: { opacity: Animated.Value };
  /** Nothing for an edge outside the four. */
  contentAnimatedStyle: { transform: SlideTransform } | undefined;
}

/** The mask's fade and the panel's slide; keeps the layer on screen until the panel has left. */
export function useModalAnimation({
  visible,
  position = ModalPosition.bottom,
  openListener,
  closeListener,
}: ModalAnimationOptions): ModalAnimation {
  const { realVisible, maskOpacity, slides } = useSlideAnimation({ visible, position, openListener, closeListener });
  const transform = slideTransform(position, slides);
  return {
    realVisible,
    maskAnimatedStyle: { opacity: maskOpacity },
    contentAnimatedStyle: transform && { transform },
  };
}
