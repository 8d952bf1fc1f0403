/*
 * The shapes of a dialog's input: content, buttons and colours sit at the top level, styles and
 * closing behaviour under `option`. `DialogModalProps` adds the two props through which an owner
 * controls visibility. `useDialogModal` supplies both, and its own `close` replaces an `onDismiss`
 * passed in `option`.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ButtonProps } from '@qel-mobile/zephra-kit';

/** One button: the Zephra `Button`'s props, its label in `children`. */
export interface DialogAction extends Omit<ButtonProps, 'onPress' | 'ref'> {
  onPress?: (event: GestureResponderEvent) => void;
}

export interface DialogOption {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  actionContainerStyle?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  /** True when absent. */
  cancelable?: boolean;
  /** Called when the dialog is to close. */
  onDismiss?: () => void;
}

export interface DialogOptions {
  title?: ReactNode;
  message?: ReactNode;
  actions?: DialogAction[];
  option?: DialogOption;
  titleColor?: string;
  messageColor?: string;
  actionColor?: string;
  cancelColor?: string;
  confirmColor?: string;
  dividerColor?: string;
}

export interface DialogModalProps extends DialogOptions {
  visible?: boolean;
  onRequestClose?: () => void;
}
