/*
 * Draws a single table cell: a bordered view around a text or a given element. Size, flex and
 * border settings are gathered into one style, and the remaining props go to the text.
 */
import React, { isValidElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { borderColorOf, parseBorderStyle, type TableBorderStyle } from './borderStyle';
import { toDimension, type ColumnWidth } from './widthMath';

export interface TabCellProps extends Omit<TextProps, 'style'> {
  /** A text, a number or a view; a view is drawn unchanged. */
  data?: unknown;
  width?: ColumnWidth;
  height?: ColumnWidth;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderStyle?: TableBorderStyle;
}

/**
 * Other values go through `String`, so `false` is shown as "false" and an array as its entries
 * joined by commas.
 */
function shownText(data: unknown): string | number {
  return typeof data === 'string' || typeof data === 'number' ? data : String(data);
}

/** One cell with its top and right border; it fills the free space unless it is sized or styled. */
export function TabCell({ data, width, height, flex, style, textStyle, borderStyle, ...textProps }: TabCellProps) {
  // Only these two draw nothing; 0 and an empty text still get a bordered cell.
  if (data === undefined || data === null) {
    return null;
  }
  const { borderTopWidth, borderRightWidth } = parseBorderStyle(borderStyle);
  // A height or a style alone is enough to stop the cell from filling its parent.
  const fills = width === undefined && height === undefined && flex === undefined && style === undefined;
  const cellStyle: ViewStyle = {
    borderTopWidth,
    borderRightWidth,
    borderColor: borderColorOf(borderStyle),
  };
  if (width !== undefined) {
    cellStyle.width = toDimension(width);
  }
  if (height !== undefined) {
    cellStyle.height = toDimension(height);
  }
  // Tested against undefined rather than for truth, so a flex of 0 is applied too.
  if (flex !== undefined) {
    cellStyle.flex = flex;
  }
  // Later entries win, so the caller's `style` can override the size and borders worked out above.
  return (
    <View style={[styles.cell, cellStyle, fills && styles.fill, style]}>
      {isValidElement(data) ? (
        data
      ) : (
        <Text {...textProps} style={[styles.text, textStyle]}>
          {shownText(data)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center' },
  fill: { flex: 1 },
  text: { backgroundColor: 'transparent' },
});
