import React, { type ComponentProps } from 'react';
import { Keyboard } from 'react-native';
import { KeyboardAwareScrollView as PlatformKeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardAwareScrollViewProps = ComponentProps<typeof PlatformKeyboardAwareScrollView>;

const dismissKeyboard = () => Keyboard.dismiss();

/** Keeps a focused field above the keyboard; a caller's prop replaces each default of the same name. */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return (
    <PlatformKeyboardAwareScrollView
      alwaysBounceVertical={false}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      onScrollEndDrag={dismissKeyboard}
      {...props}
    />
  );
}
