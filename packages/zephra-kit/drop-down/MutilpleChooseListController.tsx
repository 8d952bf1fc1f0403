/*
 * Adapts a record of titled groups to the props a plain list takes: the keys become the rows, and
 * drawing one row looks its entries up again in the record. A press on an entry travels through
 * `onItemSelect` with the drawn row, the group's index, the entry's index within that group and
 * the entry itself.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View, type TextProps } from 'react-native';
import type { ListProps, PanelProps } from './dropDownTypes';

export interface MutilpleChooseListControllerProps<Entry> extends PanelProps {
  /** Groups by title, shown in the order of the keys. */
  data: Readonly<Record<string, readonly Entry[]>>;
  renderItem?: (title: string, groupIndex: number) => ReactNode;
  renderChildItem?: (entry: Entry, index: number) => ReactNode;
  renderItemProps?: TextProps;
  itemTitleProps?: TextProps;
  onItemSelect?: (row: ReactNode, groupIndex: number, entryIndex: number, entry: Entry) => void;
}

/** Turns titled groups into a list of group titles, each over its selectable entries. */
export function MutilpleChooseListController<Entry>(
  props: MutilpleChooseListControllerProps<Entry>,
): ListProps<string> {
  const { data, renderItem, renderChildItem, renderItemProps, itemTitleProps, onItemSelect } = props;
  const entriesRow = (title: string, groupIndex: number) => (
    <View>
      {(data[title] ?? []).map((entry, entryIndex) => {
        // Null or undefined from `renderChildItem` falls back to text. The same element is drawn
        // and handed to `onItemSelect`.
        const row = renderChildItem?.(entry, entryIndex) ?? <Text {...renderItemProps}>{String(entry)}</Text>;
        return (
          <Pressable key={entryIndex} onPress={() => onItemSelect?.(row, groupIndex, entryIndex, entry)}>
            {row}
          </Pressable>
        );
      })}
    </View>
  );
  // The spread comes first so that `data` and `item` below replace the caller's. Integer-like keys
  // come first in ascending order: groups "2" and "1" are listed as "1", "2".
  return {
    ...props,
    data: Object.keys(data),
    // `groupIndex` is the position among the keys: with { A: [1, 2], B: [3] }, pressing 3 reports
    // group 1, entry 0.
    item: (title: string, groupIndex: number) => (
      <View>
        <Text {...itemTitleProps}>{title}</Text>
        {renderItem?.(title, groupIndex) ?? entriesRow(title, groupIndex)}
      </View>
    ),
  };
}
