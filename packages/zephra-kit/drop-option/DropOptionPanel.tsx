/*
 * Draws the options of one column in a scrolling list, with a backdrop behind it that takes
 * presses beside the list. It keeps no state: the chosen index comes in as a prop, and presses go
 * out through `onChoose` or `onClose`. The owner has to unmount it to close it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { IconFont } from '../icon';
import { Palette } from '../palette';

/**
 * Used both for the row style and in `panelHeight`; the two must agree, or the list would no
 * longer end at a row's edge.
 */
export const OPTION_HEIGHT = 56;

/** How high the open column's list stands: capped by `maxHeight`, else by `maxRow` rows. */
export function panelHeight(options: number, maxRow: number, maxHeight?: number): number {
  const all = OPTION_HEIGHT * options;
  // Checked first, so a `maxHeight` below the full height wins over `maxRow` even when it is the
  // larger cap: 6 options, `maxRow` 3 and `maxHeight` 200 give 200, not 168.
  if (maxHeight !== undefined && maxHeight < all) {
    return maxHeight;
  }
  // With no options this gives 0, and just the backdrop is left.
  return options > maxRow ? OPTION_HEIGHT * maxRow : all;
}

export interface DropOptionPanelProps {
  options: readonly string[];
  /**
   * Undefined matches no index, so no option is checked or drawn in the active colour.
   */
  chosen?: number;
  maxRow: number;
  maxHeight?: number;
  activityTintColor: string;
  tintColor: string;
  checkColor: string;
  optionTextStyle?: StyleProp<TextStyle>;
  onChoose: (index: number) => void;
  onClose: () => void;
}

/** The open column's options over the content, from just under the bar's titles down. */
export function DropOptionPanel({
  options,
  chosen,
  maxRow,
  maxHeight,
  activityTintColor,
  tintColor,
  checkColor,
  optionTextStyle,
  onChoose,
  onClose,
}: DropOptionPanelProps) {
  return (
    <View style={styles.box}>
      <Pressable testID="drop-option-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      <ScrollView style={[styles.list, { height: panelHeight(options.length, maxRow, maxHeight) }]}>
        {options.map((option, index) => (
          <Pressable key={index} accessibilityRole="menuitem" style={styles.option} onPress={() => onChoose(index)}>
            <View style={styles.optionRow}>
              <Text
                style={[
                  styles.optionText,
                  optionTextStyle,
                  { color: index === chosen ? activityTintColor : tintColor },
                ]}
              >
                {option}
              </Text>
              {index === chosen && <IconFont name="icgeneral_selected" color={checkColor} size={16} />}
            </View>
            <View style={styles.line} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The box starts 40 from the top and fills the rest of the parent. In each 56-high option the
 * 1-high line leaves 55 for the row, which takes the rest through `flex: 1`.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 40, left: 0, right: 0, bottom: 0 },
  list: { flexGrow: 0, width: '100%', backgroundColor: 'white' },
  option: { height: OPTION_HEIGHT },
  optionRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  optionText: { fontSize: 16 },
  line: { height: 1, marginHorizontal: 16, backgroundColor: Palette.Ribs.Divider },
});
