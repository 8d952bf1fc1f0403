/*
 * Draws the path as a horizontally scrolling row of pressable items with a separator before each
 * one after the first. It keeps no state: a press only reports the item's index, and the parent
 * decides what the new path is.
 */
import React, { Fragment, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ribs } from '../palette';
import type { CascaderNode } from './CascaderNode';

export interface CascaderHeaderProps {
  /**
   * Owned by the parent, which uses it to scroll to the end of the path.
   */
  scrollRef: Ref<ScrollView>;
  path: CascaderNode[];
  /**
   * The index counts from 0 at the top level.
   */
  onPressItem: (index: number) => void;
  renderIndictor?: () => ReactNode;
  /**
   * `isLast` describes the item that follows the separator. Returning null or undefined brings
   * back the default line.
   */
  renderPathIndictor?: (isLast: boolean) => ReactNode;
  /**
   * For items before the last one; `headerLabelStyle` is applied after it and wins.
   */
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerLabelStyle?: StyleProp<TextStyle>;
  selectedHeaderLabelStyle?: StyleProp<TextStyle>;
  headerItemStyle?: StyleProp<ViewStyle>;
}

/** The path chosen so far, one item per level, the last in blue. */
export function CascaderHeader({
  scrollRef,
  path,
  onPressItem,
  renderIndictor,
  renderPathIndictor,
  labelStyle,
  selectedLabelStyle,
  headerContainerStyle,
  headerLabelStyle,
  selectedHeaderLabelStyle,
  headerItemStyle,
}: CascaderHeaderProps) {
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.header, headerContainerStyle]}
      contentContainerStyle={styles.content}
    >
      {path.map((node, index) => {
        // A path of one node is first and last at once: it has no separator and gets the selected
        // styles.
        const isLast = index === path.length - 1;
        // The index in the key keeps items distinct even if two levels hold nodes with the same
        // key.
        return (
          <Fragment key={`${index}-${node.key}`}>
            {index > 0 ? (renderPathIndictor?.(isLast) ?? <View style={styles.separator} />) : null}
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityState={{ selected: isLast }}
              style={[styles.item, headerItemStyle]}
              onPress={() => onPressItem(index)}
            >
              <RNText
                style={[
                  styles.label,
                  isLast
                    ? [styles.lastLabel, selectedLabelStyle, selectedHeaderLabelStyle]
                    : [labelStyle, headerLabelStyle],
                ]}
              >
                {node.label}
              </RNText>
              {isLast ? renderIndictor?.() : null}
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * A horizontal scroll view grows by default, so flexGrow 0 holds the header at its height of 28.
 * Each item leaves 40 after it; the separator moves back 20 into that space and leaves 20 before
 * the next item, so it widens the row by no more than its own hairline.
 */
const styles = StyleSheet.create({
  header: {
    flexGrow: 0,
    height: 28,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Ribs.Divider,
  },
  content: { paddingLeft: 20, alignItems: 'center' },
  item: { marginRight: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#36383B' },
  lastLabel: { color: '#166EFB' },
  // Stands in the middle of the space after the item before it.
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 10,
    marginLeft: -20,
    marginRight: 20,
    backgroundColor: '#E8EBF0',
  },
});
