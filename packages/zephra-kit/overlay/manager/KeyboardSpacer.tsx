import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, View, type KeyboardEvent } from 'react-native';

export interface KeyboardSpacerProps {
  /** Added to the keyboard's height; a negative value gives back room the layout already has. */
  topInsets?: number;
}

/** Keeps room for the on-screen keyboard under the content while it is shown. */
export function KeyboardSpacer({ topInsets = 0 }: KeyboardSpacerProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const height = keyboardHeight > 0 ? Math.max(0, keyboardHeight + topInsets) : 0;
  return <View testID="overlay-keyboard-spacer" style={{ height }} />;
}
