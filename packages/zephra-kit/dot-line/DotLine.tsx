/*
 * Draws the line as a thin view with a dashed border and lays two absolutely placed strips over
 * it. The line and strip colours are settled first, from prop, then theme, then a fixed fallback;
 * `row` then chooses the sizes and the edges the strips hang on.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { dotLineLightTheme, type DotLineTheme } from '../theme/tables';
import { LINE_THICKNESS } from '../divider/lineStyles';

export interface DotLineProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  color?: string;
  dashedWidth?: number;
  backgroundColor?: string;
  /** "row" (the default); any other value draws a vertical line. */
  flexDirection?: 'row' | 'column' | string;
}

/** A dotted line drawn with a dashed border; two background strips mask the border's long sides. */
export function DotLine({
  testID,
  style,
  color,
  dashedWidth = LINE_THICKNESS,
  backgroundColor,
  flexDirection = 'row',
}: DotLineProps) {
  const theme = useThemeByKey<DotLineTheme>('DotLine');
  // `||` rather than `??`, so an empty string counts as no colour and falls through to the theme.
  const lineColor = color || theme?.color || dotLineLightTheme.color;
  // Without a prop or theme colour the strips are transparent and cover nothing.
  const stripColor = backgroundColor || theme?.backgroundColor || 'transparent';
  const row = flexDirection === 'row';

  const outer: ViewStyle = {
    borderStyle: 'dashed',
    borderColor: lineColor,
    borderWidth: dashedWidth,
    ...(row ? { width: '100%', height: dashedWidth } : { width: dashedWidth, height: '100%' }),
  };
  const strip: ViewStyle = row
    ? { width: '100%', height: dashedWidth, backgroundColor: stripColor }
    : { width: dashedWidth, height: '100%', backgroundColor: stripColor };
  // Absolute offsets count from inside the border, so minus one border width moves a strip out to
  // the border's outer edge.
  const [first, second]: ViewStyle[] = row
    ? [{ left: -dashedWidth }, { right: -dashedWidth }]
    : [{ top: -dashedWidth }, { bottom: -dashedWidth }];

  return (
    <View testID={testID} style={[outer, style]}>
      <View style={[styles.outOfFlow, strip, first]} />
      <View style={[styles.outOfFlow, strip, second]} />
    </View>
  );
}

const styles = StyleSheet.create({
  outOfFlow: { position: 'absolute' },
});
