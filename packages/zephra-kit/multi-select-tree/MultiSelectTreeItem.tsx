/*
 * Draws a single row of the tree and keeps no state of its own. The checked flag and the count
 * come from the parent, and presses go back through `onToggle` and `onOpen`. Pressing the row
 * toggles the node, while the right icon, drawn only for a node with children, opens the next
 * level.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { CheckBox } from '../checkbox';
import { IconFont } from '../icon';
import { multiSelectLightTheme, type MultiSelectTreeTheme } from '../theme/tables';
import type { Group } from './Group';

export interface MultiSelectTreeItemProps<Value> {
  node: Group<Value>;
  checked: boolean;
  /** Direct children that the checked map marks. */
  checkedChildren: number;
  text: string;
  colors: MultiSelectTreeTheme;
  /**
   * An element is drawn as it is, a string is taken as an icon name, and other values draw
   * nothing.
   */
  rightIcon?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  onToggle: () => void;
  onOpen: () => void;
}

/**
 * Both drawn forms get their own `Pressable`, which takes the touch before the row does, so
 * opening a node does not also toggle it.
 */
function RightIcon({ rightIcon, onOpen }: { rightIcon: ReactNode; onOpen: () => void }) {
  if (isValidElement(rightIcon)) {
    return (
      <Pressable accessibilityRole="button" onPress={onOpen}>
        {rightIcon}
      </Pressable>
    );
  }
  // Also narrows the type, so that `rightIcon` is a string where `IconFont` needs a name.
  if (typeof rightIcon !== 'string') {
    return null;
  }
  return (
    <Pressable accessibilityRole="button" style={styles.namedIcon} onPress={onOpen}>
      <IconFont name={rightIcon} size={23} color={multiSelectLightTheme.rightIconColor} />
    </Pressable>
  );
}

/** One node of the current level: its check box, its text with the count tag, and the way down. */
export function MultiSelectTreeItem<Value>({
  node,
  checked,
  checkedChildren,
  text,
  colors,
  rightIcon,
  labelStyle,
  onToggle,
  onOpen,
}: MultiSelectTreeItemProps<Value>) {
  // A missing `children` and an empty list both count as a leaf, which gets no way down.
  const opens = (node.children?.length ?? 0) > 0;
  // The tag appears from one marked child on: 2 marked out of 5 reads `已选2项`. The `> 0` test
  // matters, because a bare `0` would itself be rendered, and React Native rejects text outside
  // `Text`. With no right icon given, `tagLast` supplies the margin at the end of the row.
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={checked} style={styles.row} onPress={onToggle}>
      <CheckBox checked={checked} size={24} style={styles.box} onChange={onToggle} />
      <View style={[styles.textArea, { backgroundColor: colors.textContainerBgColor }]}>
        <Text style={[styles.label, { color: colors.labelColor }, labelStyle]}>{text}</Text>
        {checkedChildren > 0 && (
          <Text
            style={[
              styles.tag,
              { color: colors.labelTagColor, backgroundColor: colors.labelContainerBgColor },
              rightIcon === undefined && styles.tagLast,
            ]}
          >
            {`已选${checkedChildren}项`}
          </Text>
        )}
      </View>
      {opens && <RightIcon rightIcon={rightIcon} onOpen={onOpen} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginLeft: 24, marginRight: 8, marginVertical: 13 },
  textArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15 },
  tag: {
    fontSize: 12,
    textAlign: 'center',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 2,
    overflow: 'hidden',
    marginLeft: 10,
  },
  tagLast: { marginRight: 15 },
  namedIcon: { padding: 13, marginRight: 15 },
});
