/*
 * Lists the children of currentSelect from the context, one TreeSelectItem each, so changing the
 * group swaps the rows.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTreeSelectState } from './TreeSelectContext';
import { TreeSelectItem } from './TreeSelectItem';
import type { TreeNode } from './treeSelectTypes';

/**
 * One shared array, so an empty list does not get new data on every render.
 */
const NO_ITEMS: TreeNode[] = [];

/** The current group's items; none while no group is current. */
export function TreeSelectList() {
  const { currentSelect, allSelect } = useTreeSelectState();
  // Pressing an item leaves the data array as it is; extraData is what tells FlatList that the
  // selection has changed.
  return (
    <FlatList
      style={styles.list}
      data={currentSelect.children ?? NO_ITEMS}
      extraData={allSelect}
      initialNumToRender={50}
      keyExtractor={(item, index) => `${String(item.code)}-${index}`}
      renderItem={({ item }) => <TreeSelectItem item={item} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
