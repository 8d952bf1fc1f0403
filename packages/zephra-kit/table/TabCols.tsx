/*
 * Lays out column data as `TabCol` parts in a row, giving each its own width and flex by index.
 * The whole `heightArr` goes to every column, which keeps cells of the same index level across
 * columns.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabCol } from './TabCol';
import type { TabCellPassedProps } from './TabRow';
import { getRowWidth, type ColumnWidth } from './widthMath';

export interface TabColsProps extends TabCellPassedProps {
  data?: readonly (readonly unknown[])[];
  widthArr?: readonly (ColumnWidth | undefined)[];
  heightArr?: readonly (ColumnWidth | undefined)[];
  flexArr?: readonly (number | undefined)[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Several columns side by side. */
export function TabCols({ data, widthArr, heightArr, flexArr, style, textStyle, ...cellProps }: TabColsProps) {
  if (!data) {
    return null;
  }
  // 0 stands for no usable total, as with no list or a percentage in it, and then no width is set;
  // [50, 70] gives 120.
  const width = getRowWidth(widthArr);
  return (
    <View style={[styles.row, width !== 0 && { width }]}>
      {data.map((column, index) => (
        <TabCol
          key={index}
          data={column}
          width={widthArr?.[index]}
          flex={flexArr?.[index]}
          heightArr={heightArr}
          style={style}
          textStyle={textStyle}
          {...cellProps}
        />
      ))}
    </View>
  );
}

/**
 * `style` is not applied to this outer row; it goes to each column instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
