/*
 * Shows texts as pills that wrap onto new rows and keeps the chosen index in its own state. A
 * press moves the choice and then reports the text to the owner, who cannot set the choice from
 * outside after mount.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ribs, Text, Theme } from '../palette';
import { clampOpacity } from './clampOpacity';

export interface ButtonCheckBoxTestIDs {
  containerView?: string;
  /** Every pill. */
  touchableView?: string;
}

export interface ButtonCheckBoxProps {
  data?: string[];
  /** The index chosen at first, -1 for none; later changes are not followed. */
  initSelectIndex?: number;
  /**
   * Gets the text without its index, so equal texts in `data` cannot be told apart by the owner.
   */
  onItemSelect?: (text: string) => void;
  activeOpacity?: number;
  container?: StyleProp<ViewStyle>;
  /**
   * Laid over the chosen pill's built-in look, so its values win.
   */
  selectdBoxContainer?: StyleProp<ViewStyle>;
  unSelectdBoxContainer?: StyleProp<ViewStyle>;
  selectdBoxTitleStyle?: StyleProp<TextStyle>;
  unSelectdBoxTitleStyle?: StyleProp<TextStyle>;
  testIDs?: ButtonCheckBoxTestIDs;
}

/** A wrapping row of pills over a list of texts, one of which is chosen. */
export function ButtonCheckBox({
  data,
  initSelectIndex = -1,
  onItemSelect,
  activeOpacity = 0.9,
  container,
  selectdBoxContainer,
  unSelectdBoxContainer,
  selectdBoxTitleStyle,
  unSelectdBoxTitleStyle,
  testIDs,
}: ButtonCheckBoxProps) {
  // An index, not a text, is kept: when `data` changes, the choice stays at the same position,
  // whatever text is there now.
  const [chosen, setChosen] = useState(initSelectIndex);

  // Stands after the hook, which has to run on each render, so the choice also outlasts a spell of
  // empty `data`.
  if (!data?.length) {
    return null;
  }

  return (
    <View testID={testIDs?.containerView} style={[styles.row, container]}>
      {data.map((text, index) => {
        // Compares positions, so of two equal texts one at most is chosen; -1 matches none.
        const selected = index === chosen;
        return (
          <TouchableOpacity
            key={`${index}-${text}`}
            testID={testIDs?.touchableView}
            accessibilityRole="button"
            aria-selected={selected}
            activeOpacity={clampOpacity(activeOpacity)}
            style={[styles.pill, selected ? [styles.selected, selectdBoxContainer] : unSelectdBoxContainer]}
            onPress={() => {
              // Pressing the chosen pill again keeps it chosen and still calls `onItemSelect`; a
              // press never clears the choice.
              setChosen(index);
              onItemSelect?.(text);
            }}
          >
            <RNText
              style={[styles.title, selected ? [styles.selectedTitle, selectdBoxTitleStyle] : unSelectdBoxTitleStyle]}
            >
              {text}
            </RNText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    marginRight: 15,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 23,
    borderColor: Ribs.Divider,
    backgroundColor: Text.White,
  },
  selected: { borderColor: Theme.Primary, backgroundColor: 'rgba(26, 114, 255, 0.1)' },
  title: { fontSize: 13, color: Text.Subordinate },
  selectedTitle: { color: Theme.Primary },
});
