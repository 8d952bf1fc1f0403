/*
 * Draws a scrolling column of rows and reports a pressed row to the caller together with `hide`.
 * Selection belongs to the caller: a row changes look only when new `selectedItems` come in.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text as RNText, TouchableOpacity } from 'react-native';
import { Text, Theme } from '../palette';
import { isChosen, keepOpen, type FilterItem, type HideFilter } from './types';

export interface FilterLineProps {
  dataSource?: FilterItem[];
  selectedItems?: FilterItem[];
  /** The panel stays open until the caller calls `hide`. */
  onPress?: (item: FilterItem, hide: HideFilter) => void;
  /** Given by `FilterView`. */
  hide?: HideFilter;
}

/** A single column of choices. */
export function FilterLine({ dataSource = [], selectedItems, onPress, hide = keepOpen }: FilterLineProps) {
  // Rows are matched by label and value, not by `key`, so selected items may leave the key out. An
  // empty or undefined `dataSource` gives an empty list, while null would fail at `map`.
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
      {dataSource.map((item, index) => (
        <TouchableOpacity key={item.key ?? index} style={styles.row} onPress={() => onPress?.(item, hide)}>
          <RNText style={isChosen(item, selectedItems) ? styles.chosen : styles.label}>{item.label}</RNText>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 310 },
  row: { paddingVertical: 12, paddingHorizontal: 15 },
  label: { fontSize: 14, fontWeight: '400', color: Text.Emphasis },
  chosen: { fontSize: 14, fontWeight: '500', color: Theme.Primary },
});
