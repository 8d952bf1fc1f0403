import React, { type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  /** Keeps a tap beside the fields from closing the keyboard. */
  disableBackTouch?: boolean;
}

/** Keeps its content clear of the keyboard, and closes it on a tap beside the fields. */
export function KeyboardView({
  children,
  style,
  contentContainerStyle,
  keyboardVerticalOffset = 0,
  disableBackTouch = false,
}: KeyboardViewProps) {
  const avoiding = (
    <KeyboardAvoidingView
      enabled
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAvoidingView>
  );
  if (disableBackTouch) {
    return avoiding;
  }
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      {avoiding}
    </TouchableWithoutFeedback>
  );
}
