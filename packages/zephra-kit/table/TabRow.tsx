/*
 * Lays out one list of values as cells side by side, matching widths, flex values and text styles
 * to them by index. The row and its cells share one height, and the border style reaches the cells
 * among the passed-on props.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabCell, type TabCellProps } from './TabCell';
import { getRowWidth, toDimension, type ColumnWidth } from './widthMath';

/** What the grid parts hand on to their cells. */
export type TabCellPassedProps = Omit<TabCellProps, 'data' | 'width' | 'height' | 'flex' | 'style' | 'textStyle'>;

export interface TabRowProps extends TabCellPassedProps {
  data?: readonly unknown[];
  widthArr?: readonly (ColumnWidth | undefined)[];
  height?: ColumnWidth;
  flexArr?: readonly (number | undefined)[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A text style per cell index, laid over `textStyle`. */
  rowTextStyle?: (cellIndex: number) => StyleProp<TextStyle>;
}

/**
 * Stands in for a missing `widthArr`, so that `widthArr[index]` can be read without a check and
 * gives undefined.
 */
const NO_WIDTHS: readonly ColumnWidth[] = [];

/** One row of cells; it clips what reaches past it. */
export function TabRow({
  data,
  widthArr = NO_WIDTHS,
  height,
  flexArr,
  style,
  textStyle,
  rowTextStyle,
  ...cellProps
}: TabRowProps) {
  if (!data) {
    return null;
  }
  const width = getRowWidth(widthArr);
  // A cell with a height no longer fills free space by itself, so a row with `height` needs
  // `widthArr` or `flexArr` to spread its cells.
  return (
    <View
      style={[styles.row, height !== undefined && { height: toDimension(height) }, width !== 0 && { width }, style]}
    >
      {data.map((cell, index) => (
        <TabCell
          key={index}
          data={cell}
          width={widthArr[index]}
          flex={flexArr?.[index]}
          height={height}
          textStyle={[textStyle, rowTextStyle?.(index)]}
          {...cellProps}
        />
      ))}
    </View>
  );
}

/**
 * `overflow` matters when cells are wider or taller than the size set on the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
});
