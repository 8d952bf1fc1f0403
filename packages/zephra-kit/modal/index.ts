// `ModalPosition` and `useModalAnimation` are reached through their own modules.
export { Modal, OldModal } from './Modal';
export type { ModalProps, ModalTestIDs } from './Modal';
