/*
 * Draws an empty full-width block whose height comes from a named size; the caller's style is
 * applied last and can override both height and colour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ribs } from '../palette';

export type SpacerSize = 'sm' | 'md' | 'lg';

export interface SpacerProps {
  size?: SpacerSize;
  style?: StyleProp<ViewStyle>;
}

/**
 * Typed as a full record, so a new size without a height fails to compile.
 */
const HEIGHTS: Record<SpacerSize, number> = { sm: 8, md: 10, lg: 18 };

/** A grey gap between sections. */
export function Spacer({ size = 'md', style }: SpacerProps) {
  return <View style={[styles.spacer, { height: HEIGHTS[size] }, style]} />;
}

const styles = StyleSheet.create({
  spacer: { backgroundColor: Ribs.Background },
});
