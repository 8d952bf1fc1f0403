/*
 * Draws two buttons that end a choice by calling the callbacks TreeSelect put in the context.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../palette';
import { useTreeSelectState } from './TreeSelectContext';

/** Cancel and confirm, side by side. */
export function TreeSelectFooter() {
  const { onCancel, onConfirm, handleConfirm } = useTreeSelectState();
  // The confirm result is worked out at the press, not at render. Without an onConfirm, the
  // optional call skips its argument too, so handleConfirm does not run.
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" style={[styles.half, styles.cancel]} onPress={() => onCancel?.()}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.half, styles.confirm]}
        onPress={() => onConfirm?.(handleConfirm())}
      >
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both halves have flex 1, so they share the width equally whatever their text.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', height: 42 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Palette.Theme.White },
  confirm: { backgroundColor: Palette.Theme.Primary },
  cancelText: { color: '#65686F' },
  confirmText: { color: '#fff' },
});
