import React, { memo, type ReactNode } from 'react';
import type { ModalProps as PlatformModalProps, StyleProp, ViewStyle } from 'react-native';
import { Modal as SlidingModal } from '@qel-mobile/element';
import type { ModalPosition } from './ModalPosition';

export interface ModalTestIDs {
  /** The panel. */
  contentView?: string;
  /** The mask's press area. */
  closeBackground?: string;
}

export interface ModalProps extends Omit<PlatformModalProps, 'visible' | 'onRequestClose' | 'children'> {
  visible?: boolean;
  /** Called by a press on the mask and by the back button; the owner decides whether to close. */
  onRequestClose?: () => void;
  position?: `${ModalPosition}`;
  /** Panel width, for the left and right edges. */
  width?: number;
  /** Panel height without the inset, for the top and bottom edges. */
  height?: number;
  /** The content, or a function of whether the layer is on screen, so that heavy content can wait. */
  children?: ReactNode | ((shown: boolean) => ReactNode);
  /** False makes the mask inert; the back button still asks to close. */
  onBackdropEnable?: boolean;
  backgroundColor?: string;
  /** Radius of the two corners facing the screen. */
  borderRadius?: number;
  /** The entry has finished. */
  openListener?: () => void;
  /** The exit has finished and the layer is gone. */
  closeListener?: () => void;
  testIDs?: ModalTestIDs;
  containerStyle?: StyleProp<ViewStyle>;
}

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
