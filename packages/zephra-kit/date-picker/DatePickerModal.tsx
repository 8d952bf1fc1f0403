import React from 'react';
import { Modal } from '../modal/Modal';
import { DatePickerOverlay, type DatePickerOverlayProps } from './DatePickerOverlay';

export interface DatePickerModalProps extends DatePickerOverlayProps {
  visible?: boolean;
}

/** A bottom sheet for a date, a time, a date with time or a month. */
export function DatePickerModal({ visible = false, ...props }: DatePickerModalProps) {
  const { onRequestClose } = props;
  return (
    <Modal visible={visible} onRequestClose={() => onRequestClose?.()}>
      <DatePickerOverlay {...props} />
    </Modal>
  );
}
