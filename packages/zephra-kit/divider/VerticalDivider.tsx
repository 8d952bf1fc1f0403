/*
 * Draws a line of fixed width in the theme's `Divider` background, or the light table's when the
 * theme gives none.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { dividerLightTheme, type DividerTheme } from '../theme/tables';
import { lineStyles } from './lineStyles';

export interface VerticalDividerProps {
  style?: StyleProp<ViewStyle>;
}

/** A vertical line; its height comes from its place in the layout. */
export function VerticalDivider({ style }: VerticalDividerProps) {
  const theme = useThemeByKey<DividerTheme>('Divider');
  const backgroundColor = theme?.backgroundColor ?? dividerLightTheme.backgroundColor;
  // `style` comes last, so a caller can replace both the width and the colour.
  return <View style={[lineStyles.vertical, { backgroundColor }, style]} />;
}
