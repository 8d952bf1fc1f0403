/*
 * Shows a spinner in a transparent modal whose visibility belongs entirely to the owner: the back
 * button only calls `onRequestClose`.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export interface LoadingModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
}

/** A dark box with a spinner that blocks the screen while something runs. */
export function LoadingModal({ visible, onRequestClose }: LoadingModalProps) {
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={styles.layer}>
        <View style={styles.box}>
          <ActivityIndicator size="small" color="#fff" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two translucent blacks add up behind the spinner: the layer lets 0.7 through and the box
 * half of that, 0.35, so the box looks 65% dark.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  box: {
    width: 90,
    height: 90,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
