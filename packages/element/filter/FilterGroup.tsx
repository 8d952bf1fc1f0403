/*
 * Draws groups of selectable chips in a scrolling area with a footer under it. It holds no
 * selection of its own: the caller passes `selectedItems`, learns of a press through `onPress`,
 * and must re-render with a new list before a chip changes colour. The `hide` callback travels
 * with every press, reset and confirm, so the caller decides when the panel closes. Cell width
 * follows the window width, and the footer is either the caller's or the built-in pair of buttons.
 */
import React, { isValidElement, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text as RNText, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Ribs, Text, Theme } from '../palette';
import { Tag, TagModel } from '../tag';
import { groupCellWidth } from './groupCellWidth';
import { isChosen, keepOpen, type FilterGroupData, type FilterItem, type HideFilter } from './types';

export interface FilterGroupProps {
  dataSource?: FilterGroupData[];
  selectedItems?: FilterItem[];
  onPress?: (item: FilterItem, hide: HideFilter) => void;
  onReset?: (hide: HideFilter) => void;
  onConfirm?: (hide: HideFilter) => void;
  hide?: HideFilter;
  /** Drawn in place of the reset and confirm row; any other value keeps that row. */
  operations?: ReactElement | (() => ReactElement) | boolean | null;
}

function DefaultOperations({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.operations}>
      <TouchableOpacity accessibilityRole="button" style={[styles.operation, styles.reset]} onPress={onReset}>
        <RNText style={styles.resetText}>重置</RNText>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={[styles.operation, styles.confirm]} onPress={onConfirm}>
        <RNText style={styles.confirmText}>确定</RNText>
      </TouchableOpacity>
    </View>
  );
}

/** Titled groups of chips, with reset and confirm below. */
export function FilterGroup({
  dataSource = [],
  selectedItems,
  onPress,
  onReset,
  onConfirm,
  hide = keepOpen,
  operations,
}: FilterGroupProps) {
  // Reading the width through the hook re-renders the cells when the window changes, for instance
  // on rotation. For 414 the width is (414 - 30) / 4 = 96; the 30 matches the 15 of horizontal
  // padding on both sides of the content.
  const cellWidth = groupCellWidth(useWindowDimensions().width);

  let footer: ReactElement;
  if (isValidElement(operations)) {
    footer = operations;
  } else if (typeof operations === 'function') {
    // Called as a plain function during render, not mounted as a component, so any hook inside it
    // would count among the hooks of this component.
    footer = operations();
  } else {
    // `false`, `null` and `true` all end up here, so none of them removes the footer. The wrappers
    // add `hide`, which the buttons know nothing about.
    footer = <DefaultOperations onReset={() => onReset?.(hide)} onConfirm={() => onConfirm?.(hide)} />;
  }

  // The footer sits outside the scroll view, so it stays visible when the groups exceed the list's
  // maximum height.
  return (
    <View>
      <ScrollView style={styles.list} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {dataSource.map((group, groupIndex) => (
          <View key={groupIndex}>
            {group.groupLabel ? <RNText style={styles.groupLabel}>{group.groupLabel}</RNText> : null}
            <View style={styles.cells}>
              {group.data.map((item, index) => {
                // Compares label and value and ignores `key`. Values are compared with `===`, so
                // an object value counts as chosen only when it is the same reference.
                const chosen = isChosen(item, selectedItems);
                // A `key` of 0 is kept, since only a missing one falls back to the index. Keys
                // need to be unique within their group only, because each group has its own parent
                // view.
                return (
                  <View key={item.key ?? index} style={[styles.cell, { width: cellWidth }]}>
                    <Tag
                      title={item.label}
                      model={TagModel.normal}
                      onPress={() => onPress?.(item, hide)}
                      style={[styles.tag, chosen && styles.tagChosen]}
                      tagStyle={[styles.tagText, chosen && styles.tagTextChosen]}
                    />
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      {footer}
    </View>
  );
}

/**
 * The chosen styles are listed after the base ones in the arrays above, so they win. The tag's
 * width of 76 equals the minimum that `groupCellWidth` accepts for four columns; change the two
 * together.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 310 },
  content: { paddingHorizontal: 15, paddingTop: 5 },
  groupLabel: { fontSize: 14, fontWeight: '500', color: Text.Emphasis, marginTop: 10, marginBottom: 5 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginVertical: 5 },
  tag: {
    width: 76,
    height: 29,
    borderWidth: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    backgroundColor: Ribs.Background,
  },
  tagChosen: { backgroundColor: Theme.Primary },
  tagText: { fontSize: 12, color: Text.Emphasis },
  tagTextChosen: { color: Text.White },
  operations: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Ribs.Divider,
    gap: 11,
  },
  operation: { width: 162, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: StyleSheet.hairlineWidth, borderColor: Text.Subordinate },
  resetText: { fontSize: 14, color: Text.Emphasis },
  confirm: { backgroundColor: Theme.Primary },
  confirmText: { fontSize: 14, color: Text.White },
});
