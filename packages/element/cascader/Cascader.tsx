/*
 * Shows the path chosen so far in a header and the current level in a list, and hands presses to
 * `useCascaderPath`, which supplies the path, the level and the loading flag. A row press goes
 * through `pressRow` and then returns the list to its top; a header press goes through
 * `pressHeader` with the item's index. Scrolling stays in this component, which owns both refs and
 * the timer for the delayed header scroll.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ScrollView,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icon-font';
import { Text } from '../palette';
import { CascaderHeader } from './CascaderHeader';
import { DEFAULT_SPACE_DATA, hasChildren, type CascaderNode } from './CascaderNode';
import { SpaceDataLocation } from './SpaceDataLocation';
import { useCascaderPath, type CascaderLoader, type CascaderSelected } from './useCascaderPath';

export interface CascaderProps {
  /** The top level; nodes may carry their children already. */
  dataSource?: CascaderNode[];
  /** Given a node, its children; given nothing, the top level. */
  onLoadData?: CascaderLoader;
  /** Told (node, path) after every selection. */
  onSelected?: CascaderSelected;
  /** The key of a node of `dataSource` to open on. */
  selectedKey?: string;
  /** A path of nodes to restore. */
  lastPaths?: CascaderNode[];
  /**
   * Falls back to `DEFAULT_SPACE_DATA`, and its location to the end.
   */
  spaceData?: CascaderNode;
  spaceDataLocation?: SpaceDataLocation;
  /** Drawn under the last header item. */
  renderIndictor?: () => ReactNode;
  /** The separator before every header item but the first. */
  renderPathIndictor?: (isLast: boolean) => ReactNode;
  /**
   * Drawn before the label in each row.
   */
  detailIcon?: ReactNode;
  /**
   * Takes the place of `detailIcon` on a highlighted row; if it is null or absent, `detailIcon` is
   * kept.
   */
  selectedDetailIcon?: ReactNode;
  /**
   * Adds an arrow after the label, only in rows whose node has children.
   */
  chevron?: boolean;
  chevronSize?: number;
  chevronColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also reaches the header labels, except the last one.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Also reaches the last header label, where `selectedHeaderLabelStyle` comes after it and wins.
   */
  selectedLabelStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerLabelStyle?: StyleProp<TextStyle>;
  selectedHeaderLabelStyle?: StyleProp<TextStyle>;
  headerItemStyle?: StyleProp<ViewStyle>;
}

/**
 * In milliseconds. scrollToEnd aims at the content as it stands when called, so the wait gives a
 * newly added header item time to be laid out.
 */
const HEADER_SCROLL_DELAY = 250;

/** Chooses one node of a tree level by level: the path so far above, the level to choose from below. */
export function Cascader({
  dataSource,
  onLoadData,
  onSelected,
  selectedKey,
  lastPaths,
  spaceData = DEFAULT_SPACE_DATA,
  spaceDataLocation = SpaceDataLocation.end,
  renderIndictor,
  renderPathIndictor,
  detailIcon,
  selectedDetailIcon,
  chevron = false,
  chevronSize = 14,
  chevronColor = Text.Emphasis,
  style,
  labelStyle,
  selectedLabelStyle,
  itemContainerStyle,
  headerContainerStyle,
  headerLabelStyle,
  selectedHeaderLabelStyle,
  headerItemStyle,
}: CascaderProps) {
  const headerRef = useRef<ScrollView>(null);
  const listRef = useRef<FlatList<CascaderNode>>(null);
  // Kept in a ref because a new timer must not cause a redraw, yet later calls and the unmount
  // need its id.
  const headerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, so it cancels the latest timer, not the one present at mount.
  useEffect(() => () => clearTimeout(headerTimer.current), []);

  const { path, level, loading, pressRow, pressHeader } = useCascaderPath({
    dataSource,
    onLoadData,
    onSelected,
    selectedKey,
    lastPaths,
    spaceData,
    spaceDataLocation,
    afterSelect: () => {
      // Selections in quick succession leave a single pending scroll, counted from the last one.
      clearTimeout(headerTimer.current);
      headerTimer.current = setTimeout(() => headerRef.current?.scrollToEnd({ animated: true }), HEADER_SCROLL_DELAY);
    },
  });

  // A row is highlighted if it matches either the given key or the end of the path, so two rows of
  // one level can be highlighted at once. With an empty path the second entry is undefined.
  const highlightedKeys = [selectedKey, path[path.length - 1]?.key];

  const renderRow = ({ item }: { item: CascaderNode }) => {
    const highlighted = highlightedKeys.includes(item.key);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: highlighted }}
        style={[styles.row, itemContainerStyle]}
        onPress={() => {
          // The list jumps to the top only after the press has been handled, so the next level
          // starts at its first row. A rejected press skips the jump, and the catch keeps it from
          // surfacing as an unhandled rejection.
          pressRow(item)
            .then(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }))
            .catch(() => undefined);
        }}
      >
        {highlighted ? (selectedDetailIcon ?? detailIcon) : detailIcon}
        <RNText style={[styles.label, labelStyle, highlighted && [styles.highlighted, selectedLabelStyle]]}>
          {item.label}
        </RNText>
        {chevron && hasChildren(item) ? (
          <IconFont name="icnavigation_arrow_right" size={chevronSize} color={chevronColor} />
        ) : null}
      </TouchableOpacity>
    );
  };

  // The loading view comes last and fills the whole cascader, so it lies over the header and the
  // list and takes the touches meant for them. List keys include the index, so siblings that share
  // a key still get distinct ones.
  return (
    <View style={[styles.cascader, style]}>
      <CascaderHeader
        scrollRef={headerRef}
        path={path}
        onPressItem={(index) => {
          // A rejected header press is dropped in the same way as a rejected row press.
          pressHeader(index).catch(() => undefined);
        }}
        renderIndictor={renderIndictor}
        renderPathIndictor={renderPathIndictor}
        labelStyle={labelStyle}
        selectedLabelStyle={selectedLabelStyle}
        headerContainerStyle={headerContainerStyle}
        headerLabelStyle={headerLabelStyle}
        selectedHeaderLabelStyle={selectedHeaderLabelStyle}
        headerItemStyle={headerItemStyle}
      />
      <FlatList
        ref={listRef}
        data={level}
        keyExtractor={(node, index) => `${index}-${node.key}`}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size={35} color="#999" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cascader: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingHorizontal: 20 },
  label: { flex: 1, fontSize: 14, color: Text.Emphasis },
  highlighted: { color: '#166EFB' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
