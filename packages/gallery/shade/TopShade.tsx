import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

const SHADE = ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0)'];

export interface TopShadeProps {
  /** The top inset the shade reaches over, besides its own 44 points. */
  topInset: number;
}

/** A shade over the top of a page, from 30 % black to transparent; touches pass through it. */
export function TopShade({ topInset }: TopShadeProps) {
  return <LinearGradient pointerEvents="none" colors={SHADE} style={[styles.shade, { height: 44 + topInset }]} />;
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
