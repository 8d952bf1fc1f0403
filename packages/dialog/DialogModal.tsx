import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { DialogView } from './DialogView';
import type { DialogModalProps } from './types';

/**
 * The card in a fading, transparent modal. The back button always asks to close; a press outside
 * the buttons does unless `option.cancelable` is false.
 */
export function DialogModal({ visible = false, onRequestClose, ...options }: DialogModalProps) {
  const cancelable = options.option?.cancelable !== false;
  return (
    <Modal visible={visible} animationType="fade" transparent statusBarTranslucent onRequestClose={onRequestClose}>
      <Pressable
        testID="dialog-backdrop"
        style={styles.backdrop}
        disabled={!cancelable}
        onPress={() => onRequestClose?.()}
      >
        <DialogView {...options} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(4, 4, 15, 0.4)', alignItems: 'center', justifyContent: 'center' },
});
