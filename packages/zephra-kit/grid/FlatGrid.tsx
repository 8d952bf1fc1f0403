/*
 * Lays items out in equal cells by handing FlatList whole rows instead of single items. The width
 * measured on layout sets the column count, which in turn decides how the data is cut into rows
 * and how wide a cell is. Until the first layout the width is 0: cells then have no set width, and
 * there is one column unless the count is fixed.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface FlatGridProps<Item> extends Omit<FlatListProps<Item[]>, 'data' | 'renderItem' | 'numColumns'> {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number; rowIndex: number }) => React.ReactElement | null;
  /** The narrowest an item may be; as many columns fit as the width allows, at least one. */
  itemDimension?: number;
  /** Fixes the number of columns instead. */
  maxItemsPerRow?: number;
  spacing?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

/** How many columns of at least `itemDimension` fit into `width` with `spacing` around them. */
function gridColumns(width: number, itemDimension: number, spacing: number, maxItemsPerRow?: number): number {
  if (maxItemsPerRow && maxItemsPerRow > 0) {
    return Math.floor(maxItemsPerRow);
  }
  // Catches NaN too, as well as the width of 0 before the first layout.
  if (!(width > 0) || !(itemDimension > 0)) {
    return 1;
  }
  // Each column costs its own width plus one gap, after the leading gap is taken off: with 120 and
  // 10, a width of 400 gives 390 / 130 = 3 columns, while 390 gives 2.
  return Math.max(1, Math.floor((width - spacing) / (itemDimension + spacing)));
}

function rowsOf<Item>(items: readonly Item[], columns: number): Item[][] {
  const rows: Item[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return rows;
}

/** A lazily drawn grid of equal cells that fills its width. */
export function FlatGrid<Item>({
  data,
  renderItem,
  itemDimension = 120,
  maxItemsPerRow,
  spacing = 10,
  itemContainerStyle,
  onLayout,
  ...listProps
}: FlatGridProps<Item>) {
  const [width, setWidth] = useState(0);
  const columns = gridColumns(width, itemDimension, spacing, maxItemsPerRow);
  const rows = useMemo(() => rowsOf(data, columns), [data, columns]);
  // Gaps outnumber columns by one: 390 wide with 2 columns and spacing 10 gives (390 - 30) / 2 =
  // 180.
  const cellWidth = width > 0 ? (width - spacing * (columns + 1)) / columns : undefined;

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  // The item's index in `data` is rebuilt from its place: row 2, column 1 of 3 columns is 7.
  const renderRow = useCallback(
    ({ item: row, index: rowIndex }: ListRenderItemInfo<Item[]>) => (
      <View style={[styles.row, { paddingLeft: spacing, marginTop: spacing }]}>
        {row.map((item, column) => (
          <View key={column} style={[{ width: cellWidth, marginRight: spacing }, itemContainerStyle]}>
            {renderItem({ item, index: rowIndex * columns + column, rowIndex })}
          </View>
        ))}
      </View>
    ),
    [spacing, cellWidth, itemContainerStyle, renderItem, columns],
  );

  // Props after the spread cannot be overridden; a caller's keyExtractor can replace the default,
  // and it receives a row, not an item.
  return (
    <FlatList
      keyExtractor={(_row, rowIndex) => String(rowIndex)}
      {...listProps}
      data={rows}
      renderItem={renderRow}
      onLayout={handleLayout}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
