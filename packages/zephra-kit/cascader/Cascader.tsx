/*
 * Draws the state that useCascader keeps: the path goes to CascaderHeader, the current level to a
 * FlatList, and the loading flag to a cover with a spinner. Taps go the other way, through
 * tapHeader and tapItem, which change the path and report through onSelected; the new path then
 * comes back on the next render. The component keeps no selection of its own, just a list ref for
 * scrolling back to the top after a row press.
 */
import React, { useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text as RNText, TouchableOpacity, View } from 'react-native';
import { SpaceDataLocation, type CascaderProps as ElementCascaderProps } from '@qel-mobile/element';
import { ActivityIndicator } from '../activity-indicator';
import { IconFont } from '../icon';
import { Text } from '../palette/palette';
import { CascaderLightTheme, type CascaderTheme } from '../theme/tables';
import { useThemeByKey } from '../theme/useThemeByKey';
import { CascaderHeader } from './CascaderHeader';
import type { CascaderNode } from './cascaderTypes';
import { useCascader } from './useCascader';

/**
 * The two icon props are omitted from the element kit's type so that they can be declared again
 * here as ready-made elements.
 */
export interface CascaderProps extends Omit<ElementCascaderProps, 'detailIcon' | 'selectedDetailIcon'> {
  /** The label of the placeholder item when no `spaceData` is given. */
  placeholder?: string;
  /**
   * Wins over the theme's colour; it paints highlighted rows and the last header label.
   */
  activeColor?: string;
  labelColor?: string;
  detailIcon?: ReactElement;
  /**
   * Drawn before highlighted rows; when it is absent they fall back to detailIcon.
   */
  selectedDetailIcon?: ReactElement;
  /**
   * Gets the number of header items on show, which is 1 while just the placeholder is there.
   */
  renderListHeader?: (pathLength: number) => ReactElement;
}

/** Picks one node of a tree level by level: the path in a header, the level's choices below. */
export function Cascader({
  dataSource,
  selectedKey,
  onLoadData,
  onSelected,
  lastPaths,
  spaceData,
  placeholder,
  spaceDataLocation = SpaceDataLocation.end,
  activeColor,
  labelColor,
  style,
  labelStyle,
  selectedLabelStyle,
  headerLabelStyle,
  selectedHeaderLabelStyle,
  headerContainerStyle,
  headerItemStyle,
  itemContainerStyle,
  detailIcon,
  selectedDetailIcon,
  chevron = false,
  chevronSize = 14,
  chevronColor = Text.Primary,
  renderIndictor,
  renderPathIndictor,
  renderListHeader,
}: CascaderProps) {
  const theme = useThemeByKey<CascaderTheme>('Cascader');
  // The prop comes first, then the theme, then the light table, so a colour is found even when
  // useThemeByKey gives nothing. The label colour below follows the same order.
  const active = activeColor ?? theme?.activeColor ?? CascaderLightTheme.activeColor;
  const plain = labelColor ?? theme?.labelColor ?? CascaderLightTheme.labelColor;
  const listRef = useRef<FlatList<CascaderNode>>(null);

  // The fallback placeholder is a new object on each render. That is harmless because useCascader
  // compares spaceData by content, so an equal placeholder doesn't derive the path again.
  const { path, listed, loading, tapItem, tapHeader, lastKey } = useCascader({
    dataSource,
    selectedKey,
    onLoadData,
    onSelected,
    lastPaths,
    spaceData: spaceData ?? { label: placeholder ?? '', key: '', hasChild: true },
    spaceDataLocation,
  });

  // Scrolls after tapItem settles, so a lazily loaded level is already in place before the list
  // jumps to its top. A failed load also resolves and scrolls; a rejection, such as one from a
  // throwing onSelected, is swallowed here instead of surfacing as an unhandled promise.
  const pressItem = (node: CascaderNode) => {
    tapItem(node).then(
      () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
      () => undefined,
    );
  };

  // The loading cover comes last so that it is painted over both the header and the list.
  return (
    <View style={[styles.cascader, style]}>
      <CascaderHeader
        path={path}
        activeColor={active}
        labelColor={plain}
        labelStyle={labelStyle}
        selectedLabelStyle={selectedLabelStyle}
        headerLabelStyle={headerLabelStyle}
        selectedHeaderLabelStyle={selectedHeaderLabelStyle}
        headerContainerStyle={headerContainerStyle}
        headerItemStyle={headerItemStyle}
        renderIndictor={renderIndictor}
        renderPathIndictor={renderPathIndictor}
        onTap={tapHeader}
      />
      <FlatList
        testID="cascader-list"
        ref={listRef}
        data={listed}
        keyExtractor={(node) => node.key}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={renderListHeader?.(path.length)}
        renderItem={({ item }) => {
          // Two rows can be highlighted at once when selectedKey and the end of the path name
          // different nodes of the same level.
          const highlighted = item.key === selectedKey || item.key === lastKey;
          return (
            <TouchableOpacity
              activeOpacity={1}
              style={[styles.item, itemContainerStyle]}
              onPress={() => pressItem(item)}
            >
              {highlighted ? (selectedDetailIcon ?? detailIcon) : detailIcon}
              <RNText
                style={
                  highlighted
                    ? [styles.label, { color: active }, selectedLabelStyle]
                    : [styles.label, { color: plain }, labelStyle]
                }
              >
                {item.label}
              </RNText>
              {item.hasChild && chevron && (
                <IconFont name="icnavigation_arrow_right" size={chevronSize} color={chevronColor} />
              )}
            </TouchableOpacity>
          );
        }}
      />
      {loading && (
        <View testID="cascader-loading" style={styles.cover}>
          <ActivityIndicator size={35} color="#999" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cascader: { flex: 1 },
  item: { flexDirection: 'row', paddingTop: 20, paddingHorizontal: 20 },
  label: { flex: 1, fontSize: 14, paddingBottom: 10 },
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
