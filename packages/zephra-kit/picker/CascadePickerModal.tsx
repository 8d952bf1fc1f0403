/*
 * Shows the picker sheet in a modal with cascading switched on and a fixed set of colours. Button
 * texts come from the caller first and from the `Picker` locale otherwise, while a missing title
 * becomes an empty string.
 */
import React from 'react';
import { useLocaleConsumer } from '../locale';
import { Modal } from '../modal/Modal';
import type { PickerLangZh } from '../theme/tables';
import { Text } from '../palette/palette';
import { PickerSheetContent, type PickerSheetLook, type PickerSheetProps } from './PickerSheetContent';

export interface CascadePickerModalProps extends Omit<PickerSheetProps, 'cascade'> {
  visible?: boolean;
}

// Fixed colours, not the theme's; the title's may be changed through `textStyles`.
const CASCADE_LOOK: PickerSheetLook = {
  cancleColor: Text.Subordinate,
  confirmColor: Text.Blue,
  titleColor: Text.Primary,
  titleColorFirst: true,
};

/** The picker sheet over a cascading wheel. */
export function CascadePickerModal({ visible = false, title = '', ...props }: CascadePickerModalProps) {
  // Read without being removed from `props`, so the sheet's own cancel and confirm receive it as
  // well as the modal.
  const { onRequestClose } = props;
  const texts = useLocaleConsumer<typeof PickerLangZh>('Picker').componentLocal;
  return (
    <Modal visible={visible} onRequestClose={() => onRequestClose?.()}>
      <PickerSheetContent
        {...props}
        title={title}
        cancleText={props.cancleText ?? texts?.cancleText}
        confirmText={props.confirmText ?? texts?.confirmText}
        cascade
        look={CASCADE_LOOK}
      />
    </Modal>
  );
}
