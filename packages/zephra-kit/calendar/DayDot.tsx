/*
 * Draws a small dot laid over the bottom of its parent square, taking no layout space and letting
 * touches through to the square beneath.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from './calendarTables';

/** The mark of a day in `marks`. */
export const DayDot = memo(function DayDot() {
  return (
    <View style={styles.holder} pointerEvents="none">
      <View testID="day-dot" style={styles.dot} />
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 6, alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.baseColor },
});
