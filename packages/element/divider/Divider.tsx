/*
 * Draws a line as a coloured View with only its thickness set; its length comes from the parent's
 * layout.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ribs } from '../palette';

export interface DividerProps {
  isVertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

const THICKNESS = StyleSheet.hairlineWidth * 2;

/** A thin line, horizontal unless `isVertical`. */
export function Divider({ isVertical = false, style }: DividerProps) {
  // The caller's style comes last, so it can override the colour and thickness.
  return <View style={[styles.line, isVertical ? { width: THICKNESS } : { height: THICKNESS }, style]} />;
}

const styles = StyleSheet.create({
  line: { backgroundColor: Ribs.Divider },
});
