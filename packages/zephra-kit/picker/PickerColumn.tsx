/*
 * Draws one column of the picker as a snapping list and turns its scroll position into row
 * indexes. The owner passes in the items and the row to highlight; `useColumnScroll` supplies the
 * scroll handlers and gets `rowAt` and both callbacks to report with. The highlight comes back as
 * a prop, so the owner must update it for the bold row to follow the finger.
 */
import React, { useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text as RNText,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { rowOpacity } from '@qel-mobile/element';
import { Text } from '../palette/palette';
import type { PickerFieldNames, PickerItem } from './pickerState';
import { useColumnScroll } from './useColumnScroll';

export interface PickerColumnProps {
  position: number;
  items: PickerItem[];
  fieldNames: PickerFieldNames;
  /**
   * Read only for the opening position; an index of -1 opens at the first row.
   */
  selectedIndex: number;
  /**
   * The row drawn bold, kept apart from `selectedIndex` because it may change during a scroll.
   */
  highlight: number;
  wheelHeight: number;
  rowHeight: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  onScrollRow: (row: number) => void;
  onSettle: (row: number) => void;
}

/** One wheel: rows snapping under the middle indicator, opened at the selected row. */
export function PickerColumn({
  position,
  items,
  fieldNames,
  selectedIndex,
  highlight,
  wheelHeight,
  rowHeight,
  itemContainerStyle,
  itemTextStyle,
  onScrollRow,
  onSettle,
}: PickerColumnProps) {
  const listRef = useRef<FlatList<PickerItem>>(null);
  // Opened at the selected row, then left where the user scrolls it: moving it back to a selection
  // its owner keeps would show one row while another is highlighted and reported.
  const start = Math.max(0, selectedIndex);

  // Rounds to the nearest row and clamps overscroll at both ends. With rows of 44, an offset of 70
  // gives 1.59 and so row 2. The outer `Math.max` comes last so that an empty list yields 0, not
  // -1.
  const rowAt = (offsetY: number) => Math.max(0, Math.min(Math.round(offsetY / rowHeight), items.length - 1));
  const handlers = useColumnScroll({ listRef, rowHeight, rowAt, onScrollRow, onSettle });

  // Padding above and below lets the first and last rows reach the middle. A wheel of 220 with
  // rows of 44 gets 88, so a scroll offset of `rowHeight * i` centres row i.
  const space = (wheelHeight - rowHeight) / 2;
  // Depends on `highlight`, which is why the list also gets it as `extraData`; otherwise rows
  // would keep their old weight and opacity while `items` stays the same.
  const renderItem = ({ item, index }: ListRenderItemInfo<PickerItem>) => {
    const distance = Math.abs(index - highlight);
    return (
      <View style={[styles.row, { height: rowHeight }, itemContainerStyle]}>
        <RNText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, { opacity: rowOpacity(distance) }, distance === 0 && styles.highlighted, itemTextStyle]}
        >
          {String(item[fieldNames.label] ?? '')}
        </RNText>
      </View>
    );
  };

  return (
    <FlatList
      ref={listRef}
      testID={`${position}flatlist`}
      style={styles.column}
      data={items}
      extraData={highlight}
      keyExtractor={(item, index) => `${String(item[fieldNames.value])}-${index}`}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialScrollIndex={items.length ? Math.min(start, items.length - 1) : undefined}
      contentContainerStyle={{ paddingVertical: space }}
      showsVerticalScrollIndicator={false}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      scrollEventThrottle={16}
      {...handlers}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 16, color: Text.Primary, fontWeight: 'normal' },
  highlighted: { fontWeight: 'bold' },
});
