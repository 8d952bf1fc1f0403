import React from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { TabRow } from '../TabRow';
import { FIRST_COLUMN_TEXT, table2Styles as styles } from './table2Styles';

export interface FirstColumnRowsProps {
  /** The body cells, without the title. */
  cells: readonly unknown[];
  width: number;
  commonHeight: number;
  rowStyle?: (rowIndex: number) => StyleProp<ViewStyle>;
  onCellLayout: (event: LayoutChangeEvent) => void;
}

/** The fixed column's body: one single-cell row per body row, level with the rows beside it. */
export function FirstColumnRows({ cells, width, commonHeight, rowStyle, onCellLayout }: FirstColumnRowsProps) {
  return cells.map((cell, index) => (
    <TabRow
      key={index}
      data={[cell]}
      widthArr={[width]}
      style={[styles.row, rowStyle?.(index), { height: commonHeight }]}
      textStyle={FIRST_COLUMN_TEXT}
      onLayout={onCellLayout}
    />
  ));
}
