/*
 * Draws the shared frame of a layer and keeps no state of its own: the caller hands in the
 * backdrop's animated opacity, the touch handlers and the pointer mode. The handlers go on the
 * backdrop alone, so a touch that a child takes does not reach them.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardSpacer } from './manager/KeyboardSpacer';
import type { OverlayPointerEvents } from './manager/useOverlayBehaviour';

export interface OverlayScreenProps {
  style?: StyleProp<ViewStyle>;
  overlayOpacity: Animated.Value;
  autoKeyboardInsets?: boolean;
  panHandlers: GestureResponderHandlers;
  pointerEvents: OverlayPointerEvents;
  children?: ReactNode;
}

/** Back to front: the whole-screen container, the backdrop, the content and the keyboard spacer. */
export function OverlayScreen({
  style,
  overlayOpacity,
  autoKeyboardInsets,
  panHandlers,
  pointerEvents,
  children,
}: OverlayScreenProps) {
  // The pass-through style comes after the caller's so that it wins, and touches on empty content
  // area fall to the backdrop. A keyboard 300 high gives a spacer 250 high.
  return (
    <View testID="overlay-screen" style={[styles.screen, { pointerEvents }]}>
      <Animated.View
        testID="overlay-backdrop"
        style={[styles.backdrop, { opacity: overlayOpacity }]}
        {...panHandlers}
      />
      <View testID="overlay-content" style={[style, styles.passThrough]}>
        {children}
      </View>
      {autoKeyboardInsets && <KeyboardSpacer topInsets={-50} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0)' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#000' },
  passThrough: { pointerEvents: 'box-none' },
});
