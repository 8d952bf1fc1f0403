export { Dialog } from './Dialog';
export type { DialogAction, DialogActionStyle, DialogProps } from './Dialog';
export { BubbleModal } from './BubbleModal';
export type { BubbleModalProps, BubblePosition } from './BubbleModal';
export { LoadingModal } from './LoadingModal';
export type { LoadingModalProps } from './LoadingModal';
