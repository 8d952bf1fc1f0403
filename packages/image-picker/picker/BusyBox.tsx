import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The dark box with a spinner that covers the centre while the picker works. */
export function BusyBox() {
  return (
    <View style={styles.cover} pointerEvents="box-none">
      <View style={styles.box} testID="image-picker-busy">
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
