/*
 * Shows one level of a tree as a list under a trail of breadcrumbs. Three pieces of state drive
 * it: the level on screen, the path that led there, and a map from node id to checked. Toggling a
 * row, or calling `selectAll` through `onRef`, copies the map, marks whole subtrees, corrects the
 * parent's mark, stores the copy and then reports to the callbacks. Opening a row or pressing a
 * crumb changes level and path but not the marks, so choices survive moving around the tree.
 */
import React, { memo, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Divider } from '../divider';
import { useThemeByKey } from '../theme/useThemeByKey';
import { multiSelectLightTheme, type MultiSelectTreeTheme } from '../theme/tables';
import { Breadcrumbs } from './Breadcrumbs';
import type { Group } from './Group';
import { MultiSelectTreeItem } from './MultiSelectTreeItem';

export interface MultiSelectTreeHandle {
  selectAll: (checked: boolean) => void;
}

export interface MultiSelectTreeProps<Value = unknown> {
  data: Group<Value>[];
  inputPath?: Group<Value>[];
  textExtractor: (value: Value) => string;
  rightIcon?: ReactNode;
  selectedItems?: { id: string }[];
  onSelectChange?: (items: Group<Value>[], checked: boolean) => void;
  onItemClick?: (list: Group<Value>[], node: Group<Value>, checked: boolean) => void;
  outputPath?: (path: Group<Value>[], index: number) => void;
  onRef?: Ref<MultiSelectTreeHandle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  pathStyle?: StyleProp<ViewStyle>;
}

type CheckedMap = ReadonlyMap<string, boolean>;

/**
 * `never[]` lets one empty array stand in for `Group<Value>[]` whatever `Value` is.
 */
const NO_PATH: never[] = [];

/**
 * Writes into the map it is given, so callers must pass a copy and not the map held in state.
 * Unchecking stores `false` and does not delete the entry; readers compare with `true`, so a
 * missing id and `false` mean the same.
 */
function markSubtree<Value>(marks: Map<string, boolean>, node: Group<Value>, checked: boolean) {
  marks.set(node.id, checked);
  node.children?.forEach((child) => markSubtree(marks, child, checked));
}

/** A parent stays marked only while its whole level is; the rule never marks one. */
function applyParentRule<Value>(marks: Map<string, boolean>, level: Group<Value>[], node: Group<Value>) {
  // With b and c under a and all three marked, unchecking b makes this false and a loses its mark.
  // Checking b again leaves a unmarked.
  const wholeLevel = level.every((sibling) => marks.get(sibling.id) === true);
  if (!wholeLevel && node.pid !== '' && marks.get(node.pid) === true) {
    marks.set(node.pid, false);
  }
}

function MultiSelectTreeView<Value>({
  data,
  inputPath = NO_PATH,
  textExtractor,
  rightIcon,
  selectedItems,
  onSelectChange,
  onItemClick,
  outputPath,
  onRef,
  style,
  labelStyle,
  pathStyle,
}: MultiSelectTreeProps<Value>) {
  const theme = useThemeByKey<MultiSelectTreeTheme>('MultiSelectTree');
  // Spreading an undefined theme adds nothing, so the light colours fill whatever the theme leaves
  // out.
  const colors: MultiSelectTreeTheme = { ...multiSelectLightTheme, ...theme };
  // `data` and `inputPath` are initial values only; new props after mount do not move the list.
  const [level, setLevel] = useState(data);
  const [path, setPath] = useState(inputPath);
  // Marks just the listed ids: descendants of a selected node are not marked by this step.
  const [marks, setMarks] = useState<CheckedMap>(
    () => new Map((selectedItems ?? []).map((node) => [node.id, true] as const)),
  );

  const toggle = (node: Group<Value>) => {
    const checked = marks.get(node.id) !== true;
    node.selectAll(checked);
    // A new map is needed because React skips an update whose value is the same object, and
    // `extraData` tells the list to redraw by the same identity.
    const next = new Map(marks);
    markSubtree(next, node, checked);
    // Must follow `markSubtree`, as it judges the level by the new marks.
    applyParentRule(next, level, node);
    setMarks(next);
    onSelectChange?.(node.getCheckedItems(checked), checked);
    onItemClick?.(level, node, checked);
  };

  // Without a dependency list the handle is rebuilt on each render, so `selectAll` works on the
  // level and marks now shown.
  useImperativeHandle(onRef, () => ({
    selectAll: (checked: boolean) => {
      // Leaves early because `level[0]` below would be undefined and reading its `pid` would
      // throw.
      if (level.length === 0) {
        return;
      }
      const next = new Map(marks);
      // All nodes write to one copy, so the level costs one state update and one `onSelectChange`:
      // nodes yielding 3 and 2 items report a single list of 5.
      const items = level.flatMap((node) => {
        markSubtree(next, node, checked);
        node.selectAll(checked);
        return node.getCheckedItems(checked);
      });
      // The first node can speak for the level, since siblings share a parent. This matters when
      // unchecking; after checking, the whole level is marked and the rule does nothing.
      applyParentRule(next, level, level[0]);
      setMarks(next);
      onSelectChange?.(items, checked);
      onItemClick?.(level, level[0], checked);
    },
  }));

  const open = (node: Group<Value>) => {
    const nextPath = [...path, node];
    // The index is that of the node just added: from a path of 2, the new path has 3 entries and
    // the index is 2.
    outputPath?.(nextPath, path.length);
    setLevel(node.children ?? []);
    setPath(nextPath);
  };

  const pressCrumb = (node: Group<Value>, index: number) => {
    // Keeps the pressed crumb as the last entry: index 1 in [a, b, c] gives [a, b], and the list
    // shows the children of b.
    const nextPath = path.slice(0, index + 1);
    outputPath?.(nextPath, index);
    setPath(nextPath);
    setLevel(node.children ?? []);
  };

  return (
    <View style={[styles.outer, { backgroundColor: colors.backgroundColor }, style]}>
      <Breadcrumbs
        data={path}
        style={pathStyle}
        renderItem={({ item }) => textExtractor(item.value)}
        renderDivider={() => <Text style={[styles.segment, { color: colors.dividerSegmentColor }]}>{' / '}</Text>}
        onItemPress={pressCrumb}
      />
      <Divider backgroundColor={colors.dividerPathColor} style={styles.bar} />
      <FlatList
        style={[styles.list, { backgroundColor: colors.backgroundColor }]}
        data={level}
        extraData={marks}
        showsVerticalScrollIndicator={false}
        keyExtractor={(node, index) => `${node.level}-${index}-${textExtractor(node.value)}`}
        renderItem={({ item }) => (
          <MultiSelectTreeItem
            node={item}
            checked={marks.get(item.id) === true}
            checkedChildren={(item.children ?? []).filter((child) => marks.get(child.id) === true).length}
            text={textExtractor(item.value)}
            colors={colors}
            rightIcon={rightIcon}
            labelStyle={labelStyle}
            onToggle={() => toggle(item)}
            onOpen={() => open(item)}
          />
        )}
      />
    </View>
  );
}

/** Picks nodes of a tree one level at a time; checking a node checks everything under it. */
export const MultiSelectTree = memo(MultiSelectTreeView) as typeof MultiSelectTreeView;

const styles = StyleSheet.create({
  outer: { flex: 1 },
  segment: { fontSize: 16 },
  bar: { height: 4, marginHorizontal: 15 },
  list: { marginTop: 8, flex: 1 },
});
