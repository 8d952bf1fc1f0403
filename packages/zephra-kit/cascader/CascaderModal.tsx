/*
 * Puts CascaderView inside a Modal and passes it the same props, while the modal's own close
 * requests reach onRequestClose without arguments, just like the close button's.
 */
import React from 'react';
import { Modal } from '../modal/Modal';
import { CascaderView, type CascaderViewProps } from './CascaderView';

export interface CascaderModalProps extends CascaderViewProps {
  visible?: boolean;
}

/** The cascader sheet at the bottom of the screen. */
export function CascaderModal({ visible = false, ...props }: CascaderModalProps) {
  const { onRequestClose } = props;
  return (
    <Modal visible={visible} onRequestClose={() => onRequestClose?.()}>
      <CascaderView {...props} />
    </Modal>
  );
}
