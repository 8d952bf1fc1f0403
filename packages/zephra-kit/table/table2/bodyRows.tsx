import React from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { TabRow } from '../TabRow';
import { genRowStyle } from './genRowStyle';
import { table2Styles as styles } from './table2Styles';

export interface BodyRowsProps {
  grid: readonly (readonly unknown[])[];
  widthArr?: number[];
  commonHeight: number;
  rowStyle?: (rowIndex: number) => StyleProp<ViewStyle>;
  onCellLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The body rows right of the fixed column, all of the common height. Elements rather than a
 * component, so that the grid around them hands its border style to each row.
 */
export function bodyRows({ grid, widthArr, commonHeight, rowStyle, onCellLayout }: BodyRowsProps) {
  return grid.map((row, index) => (
    <TabRow
      key={index}
      data={row}
      widthArr={widthArr}
      style={[styles.row, rowStyle?.(index), { height: commonHeight }]}
      textStyle={styles.cellText}
      rowTextStyle={(cellIndex) => genRowStyle(cellIndex, row)}
      onLayout={onCellLayout}
    />
  ));
}
