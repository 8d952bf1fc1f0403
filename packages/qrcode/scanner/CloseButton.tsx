/*
 * Draws a pressable close control and defers the owner's callback by one animation frame. The
 * waiting frame's handle sits in a ref, which the press handler, the frame callback and the
 * unmount cleanup share.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface CloseButtonProps {
  onRequestClose: () => void;
  children: ReactNode;
}

/** At the top left, below the top inset; the press is handed on at the next animation frame. */
export function CloseButton({ onRequestClose, children }: CloseButtonProps) {
  const insets = useSafeAreaInsets();
  const frame = useRef<number | undefined>(undefined);
  // With no dependencies the cleanup runs at unmount: the frame whose handle is still kept is
  // cancelled, so it cannot call the owner after the button has gone.
  useEffect(
    () => () => {
      if (frame.current !== undefined) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );
  const onPress = () => {
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      onRequestClose();
    });
  };
  return (
    <Pressable
      testID="qrcode-close"
      accessibilityRole="button"
      accessibilityLabel="关闭"
      hitSlop={12}
      onPress={onPress}
      style={[styles.button, { top: insets.top }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 16, padding: 12 },
});
