/*
 * Draws a wrapping row of pills from a list of texts and marks one of them as chosen. The choice
 * is an index that comes from `selectIndex` when that is a number, and otherwise from local state
 * set by the last press. A press updates that state and then reports the text and index, so the
 * component works with or without a parent that steers it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ribs, Text as TextColors, Theme } from '../palette/palette';

export interface ButtonCheckBoxTestIDs {
  containerView?: string;
  /** Carried by every pill. */
  touchableView?: string;
}

export interface ButtonCheckBoxProps {
  data?: readonly string[];
  /** The chosen pill at mount; later changes are not taken. */
  initSelectIndex?: number;
  /** When a number, it alone decides which pill is drawn chosen. */
  selectIndex?: number;
  activeOpacity?: number;
  container?: StyleProp<ViewStyle>;
  /**
   * This style and the three below are applied after the built-in ones for the same state, so they
   * win where both set a property.
   */
  selectdBoxContainer?: StyleProp<ViewStyle>;
  unSelectdBoxContainer?: StyleProp<ViewStyle>;
  selectdBoxTitleStyle?: StyleProp<TextStyle>;
  unSelectdBoxTitleStyle?: StyleProp<TextStyle>;
  /**
   * Called on each press, also when the pill was already chosen.
   */
  onItemSelect?: (text: string, index: number) => void;
  testIDs?: ButtonCheckBoxTestIDs;
}

/** One choice among pill buttons. */
export function ButtonCheckBox({
  data,
  initSelectIndex = -1,
  selectIndex,
  activeOpacity = 0.9,
  container,
  selectdBoxContainer,
  unSelectdBoxContainer,
  selectdBoxTitleStyle,
  unSelectdBoxTitleStyle,
  onItemSelect,
  testIDs,
}: ButtonCheckBoxProps) {
  const [held, setHeld] = useState(initSelectIndex);
  // The type test lets 0 count as a choice. An index outside the list, such as the default -1,
  // leaves all pills unchosen.
  const chosen = typeof selectIndex === 'number' ? selectIndex : held;
  // Anything but an array, including missing data, draws an empty row.
  const pills: string[] = Array.isArray(data) ? data : [];

  return (
    <View testID={testIDs?.containerView} style={[styles.row, container]}>
      {pills.map((text, index) => {
        // Compares positions and not texts, so two pills with the same text stay separate choices.
        const isChosen = index === chosen;
        return (
          <TouchableOpacity
            key={index}
            testID={testIDs?.touchableView}
            accessibilityRole="radio"
            aria-selected={isChosen}
            activeOpacity={activeOpacity}
            style={[
              styles.pill,
              isChosen ? styles.chosenPill : styles.otherPill,
              isChosen ? selectdBoxContainer : unSelectdBoxContainer,
            ]}
            onPress={() => {
              // Stored even while `selectIndex` decides what is drawn. If the parent later stops
              // passing a number, the last pressed pill shows as chosen.
              setHeld(index);
              onItemSelect?.(text, index);
            }}
          >
            <Text
              style={[
                styles.title,
                isChosen ? styles.chosenTitle : styles.otherTitle,
                isChosen ? selectdBoxTitleStyle : unSelectdBoxTitleStyle,
              ]}
            >
              {text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Both pill states share border width, padding and text size, so by default a changed choice does
 * not shift the neighbouring pills.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 23,
    marginRight: 15,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  otherPill: { borderColor: Ribs.Divider, backgroundColor: '#fff' },
  chosenPill: { borderColor: Theme.Primary, backgroundColor: 'rgba(26, 114, 255, 0.1)' },
  title: { fontSize: 13, lineHeight: 18 },
  otherTitle: { color: TextColors.Subordinate },
  chosenTitle: { color: Theme.Primary },
});
