import React, { memo } from 'react';
import { Modal as SlidingModal, type ModalProps } from '@qel-mobile/element';

// The props are the element kit's sliding modal's, edge names included.
export type { ModalProps, ModalTestIDs } from '@qel-mobile/element';

/** A panel that slides in from one edge over a fading mask, in a full-screen platform layer. */
function ModalComponent({
  containerStyle = EMPTY_STYLE,
  // The layer's own show callback drives `shown`; a caller's is not called.
  onShow: _onShow,
  ...props
}: ModalProps) {
  return <SlidingModal {...props} containerStyle={containerStyle} />;
}

const EMPTY_STYLE = {};

/** A parent's redraw with the same props leaves the Modal as it is. */
export const Modal = memo(ModalComponent);
Modal.displayName = 'Modal';

/** The same component under its older name. */
export const OldModal = Modal;
