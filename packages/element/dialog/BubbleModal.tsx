import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ribs, Text } from '../palette';

export interface BubblePosition {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface BubbleModalProps {
  visible?: boolean;
  onRequestClose: () => void;
  /** Where the bubble stands on the screen. */
  position?: BubblePosition;
  children?: ReactNode;
  /** Style of the content box. */
  container?: StyleProp<ViewStyle>;
  /** Style of the pointer. */
  trigon?: StyleProp<ViewStyle>;
  /** A press outside the bubble's own controls closes it. */
  canTouchOutside?: boolean;
  testIDs?: { outside?: string; children?: string };
}

const WHOLE_SCREEN: BubblePosition = { left: 0, right: 0, top: 0, bottom: 0 };

/** A white pop-over box with a small pointer, at a position the caller gives, over a dimmed screen. */
export function BubbleModal({
  visible,
  onRequestClose,
  position = WHOLE_SCREEN,
  children,
  container,
  trigon,
  canTouchOutside = false,
  testIDs,
}: BubbleModalProps) {
  return (
    <Modal visible={visible} transparent statusBarTranslucent onRequestClose={onRequestClose}>
      {/* Presses on the bubble outside its own controls reach this layer too. */}
      <TouchableWithoutFeedback testID={testIDs?.outside} disabled={!canTouchOutside} onPress={onRequestClose}>
        <View style={styles.mask}>
          <View style={[styles.bubble, position]}>
            <View style={[styles.trigon, trigon]} />
            <View testID={testIDs?.children} style={[styles.content, container]}>
              {children}
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Ribs.Mask },
  bubble: { position: 'absolute', zIndex: 10 },
  trigon: {
    position: 'absolute',
    top: 10,
    right: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Text.White,
  },
  content: { marginTop: 20, minWidth: 140, borderRadius: 4, backgroundColor: Text.White },
});
