/*
 * Stacks rows of data as `TabRow` parts. All rows get the same `widthArr` and `flexArr`, which
 * lines up their cells into columns, while each takes its own height by index.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabRow, type TabCellPassedProps } from './TabRow';
import { getRowWidth, sum, type ColumnWidth } from './widthMath';

export interface TabRowsProps extends TabCellPassedProps {
  data?: readonly (readonly unknown[])[];
  widthArr?: readonly (ColumnWidth | undefined)[];
  heightArr?: readonly (ColumnWidth | undefined)[];
  flexArr?: readonly (number | undefined)[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Several rows sharing their column widths. */
export function TabRows({ data, widthArr, heightArr, flexArr, style, textStyle, ...cellProps }: TabRowsProps) {
  if (!data) {
    return null;
  }
  // The block's own flex is the sum of its columns', so [1, 2] gives 3 and it keeps its share
  // beside other flexed parts; a sum of 0 sets none.
  const flex = flexArr ? sum(flexArr) : 0;
  const width = getRowWidth(widthArr);
  // `style` goes to each row, not to this view.
  return (
    <View style={[flex !== 0 && { flex }, width !== 0 && { width }]}>
      {data.map((row, index) => (
        <TabRow
          key={index}
          data={row}
          widthArr={widthArr}
          height={heightArr?.[index]}
          flexArr={flexArr}
          style={style}
          textStyle={textStyle}
          {...cellProps}
        />
      ))}
    </View>
  );
}
