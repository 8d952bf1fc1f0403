/*
 * Turns the keyboard's did-show and did-hide events into component state. The show handler stores
 * the height in a ref and in state, and the hide handler reads that ref, so hiding changes only
 * the visibility.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export interface KeyboardState {
  keyboardVisible: boolean;
  /** The height of the last keyboard shown; kept after it hides. */
  keyboardHeight: number;
  keyboardClose: () => void;
}

export function useKeyboard(): KeyboardState {
  const [keyboardVisible, setVisible] = useState(false);
  const [keyboardHeight, setHeight] = useState(0);
  const lastHeight = useRef(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const height = event?.endCoordinates?.height;
      // A missing frame is stored as 0, which keeps `keyboardHeight` a number.
      lastHeight.current = height ?? 0;
      setHeight(lastHeight.current);
      setVisible(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // After a show with height 291, this sets 291 again.
      setHeight(lastHeight.current);
      setVisible(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const keyboardClose = useCallback(() => Keyboard.dismiss(), []);
  return { keyboardVisible, keyboardHeight, keyboardClose };
}
