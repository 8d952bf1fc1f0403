import React from 'react';
import { Keyboard, ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';

const dismissKeyboard = () => Keyboard.dismiss();

// A browser keeps the focused field in view by itself: a plain scroll view with the same defaults.
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  const { enableOnAndroid: _enableOnAndroid, ...rest } = props;
  return (
    <ScrollView
      alwaysBounceVertical={false}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      onScrollEndDrag={dismissKeyboard}
      {...(rest as React.ComponentProps<typeof ScrollView>)}
    />
  );
}
