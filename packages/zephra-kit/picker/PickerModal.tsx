import React from 'react';
import { Modal } from '../modal/Modal';
import { PickerModalOverlay, type PickerModalOverlayProps } from './PickerModalOverlay';

export interface PickerModalProps extends PickerModalOverlayProps {
  visible?: boolean;
}

/** A bottom sheet with cancel, title and confirm over a wheel. */
export function PickerModal({ visible = false, ...props }: PickerModalProps) {
  const { onRequestClose } = props;
  return (
    <Modal visible={visible} onRequestClose={() => onRequestClose?.()}>
      <PickerModalOverlay {...props} />
    </Modal>
  );
}
