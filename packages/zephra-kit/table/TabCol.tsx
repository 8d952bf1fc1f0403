/*
 * Stacks cells into a column, pairing each entry with the height at the same index and giving all
 * of them the column's width. Border settings and text props pass through to the cells untouched.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabCell } from './TabCell';
import type { TabCellPassedProps } from './TabRow';
import { toDimension, type ColumnWidth } from './widthMath';

export interface TabColProps extends TabCellPassedProps {
  data?: readonly unknown[];
  width?: ColumnWidth;
  heightArr?: readonly (ColumnWidth | undefined)[];
  flex?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One column of cells; without a width it takes the free space. */
export function TabCol({ data, width, heightArr, flex, style, textStyle, ...cellProps }: TabColProps) {
  if (!data) {
    return null;
  }
  // A given `flex` overrides the fill style's 1, and `style` comes last. The cells get `width` but
  // not `flex`, which shares out space between columns only.
  return (
    <View
      style={[width !== undefined ? { width: toDimension(width) } : styles.fill, flex !== undefined && { flex }, style]}
    >
      {data.map((cell, index) => (
        <TabCell
          key={index}
          data={cell}
          width={width}
          height={heightArr?.[index]}
          textStyle={textStyle}
          {...cellProps}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
