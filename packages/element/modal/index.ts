export { Modal } from './Modal';
export type { ModalProps, ModalTestIDs } from './Modal';
export { useModalAnim } from './useModalAnim';
export type { ModalAnim, ModalAnimOptions } from './useModalAnim';
export { ModalPosition } from './ModalPosition';
export { useSlideAnimation, slideTransform } from './useSlideAnimation';
export type { SlideAnimation, SlideAnimationOptions, SlideTransform, SlideValues } from './useSlideAnimation';
