/*
 * Builds the props of a panel's list, wrapping the caller's `item` so that a press on a row is
 * reported through `onItemSelect`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { ListProps, PanelProps } from './dropDownTypes';

export interface ListControllerProps<Entry> extends PanelProps {
  data?: readonly Entry[];
  item?: (entry: Entry, index: number) => ReactNode;
  onItemSelect?: (row: ReactNode, index: number, entry: Entry) => void;
}

/** Turns entries into selectable rows: the caller's row, or the entry as text. */
export function ListController<Entry>(props: ListControllerProps<Entry>): ListProps<Entry> {
  const { item, onItemSelect, data } = props;
  return {
    ...props,
    data,
    item: (entry: Entry, index: number) => {
      // `??` also covers an `item` that returns null or undefined for an entry: that row shows the
      // entry's text.
      const row = item?.(entry, index) ?? <Text>{String(entry)}</Text>;
      return <Pressable onPress={() => onItemSelect?.(row, index, entry)}>{row}</Pressable>;
    },
  };
}
