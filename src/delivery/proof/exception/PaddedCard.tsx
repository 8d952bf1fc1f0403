/*
 * Wraps children in a white padded view for the exception report's sections.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../core';

export interface PaddedCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white section with room around its content. */
export function PaddedCard({ style, children }: PaddedCardProps) {
  // The caller's style comes last in the array, so it can override the background or padding.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, padding: 15 },
});
