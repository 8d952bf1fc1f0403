/*
 * Draws one row from the shared state: isChosen decides its look, and a press goes to handlePress,
 * which updates the selection in the context and so redraws the row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CheckBox } from '../checkbox';
import { Palette } from '../palette';
import { useTreeSelectState } from './TreeSelectContext';
import type { TreeNode } from './treeSelectTypes';

export interface TreeSelectItemProps {
  item: TreeNode;
}

/** An item row of the current group; the row and its check box answer a press alike. */
export function TreeSelectItem({ item }: TreeSelectItemProps) {
  const { isChosen, handlePress, colors } = useTreeSelectState();
  // A disabled item can be in the selection, as when the all item takes a whole group in multiple
  // mode, but its row is never drawn as checked.
  const checked = !item.disable && isChosen(item);
  // There is no check for a disabled item here, because handlePress makes it after telling
  // onChange.
  const press = () => handlePress(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ checked, disabled: item.disable === true }}
      style={[styles.row, item.disable && styles.disabled]}
      onPress={press}
    >
      <Text style={[styles.name, { color: checked ? colors.activeColor : Palette.Text.Primary }]}>{item.name}</Text>
      <CheckBox checked={checked} iconCheckedColor={colors.activeColor} onChange={press} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  disabled: { opacity: 0.5 },
  name: { paddingVertical: 15, flex: 1 },
});
