/*
 * Lays the page number over the top of the full-screen view and lets touches through to the page
 * below; `current` is shown as given, so the caller must count from 1.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** "current/total" centred at the top: the current number large, the total smaller. */
export function PageIndicator({ top, current, total }: { top: number; current: number; total: number }) {
  return (
    <View pointerEvents="none" style={[styles.indicator, { top }]}>
      <Text style={styles.current}>{current}</Text>
      <Text style={styles.total}>/{total}</Text>
    </View>
  );
}

/**
 * Baseline alignment makes the 20 and 14 point texts stand on one line.
 */
const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: 10,
  },
  current: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  total: { color: '#FFFFFF', fontSize: 14 },
});
