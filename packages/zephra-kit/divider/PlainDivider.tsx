import React from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { lineStyles } from './lineStyles';

export interface DividerProps {
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal line; it reads no theme, so its colour is the prop or the divider grey. */
export function PlainDivider({ backgroundColor, style }: DividerProps) {
  return <View style={[lineStyles.horizontal, backgroundColor !== undefined && { backgroundColor }, style]} />;
}
