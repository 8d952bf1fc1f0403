/*
 * Lists texts as rows and marks one with a tick, holding the chosen index in its own state. A
 * press stores the index and then passes the text to the owner. Missing or empty data still
 * renders the container, just without rows.
 */
import React, { useState } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconFont } from '../icon-font';
import { Ribs, Text } from '../palette';
import { clampOpacity } from './clampOpacity';

export interface ListCheckBoxProps {
  data?: string[];
  /** The index chosen at first, -1 for none; later changes are not followed. */
  initSelectIndex?: number;
  onItemSelect?: (text: string) => void;
  /**
   * Blocks presses and greys both texts and tick; the row already chosen keeps its tick.
   */
  disable?: boolean;
  /** Pressed opacity. */
  opacity?: number;
  container?: StyleProp<ViewStyle>;
}

/** A list of texts, the chosen one ticked. */
export function ListCheckBox({
  data,
  initSelectIndex = -1,
  onItemSelect,
  disable = false,
  opacity = 0.9,
  container,
}: ListCheckBoxProps) {
  // The choice is a position, so it does not follow its text when `data` is reordered.
  const [chosen, setChosen] = useState(initSelectIndex);
  const color = disable ? Text.Subordinate : Text.Normal;

  // A divider goes under each row but the last: with three texts, indexes 0 and 1 are below 2 and
  // get one.
  return (
    <View style={[styles.list, container]}>
      {(data ?? []).map((text, index) => (
        <TouchableOpacity
          key={`${index}-${text}`}
          accessibilityRole="radio"
          aria-checked={index === chosen}
          aria-disabled={disable}
          disabled={disable}
          activeOpacity={clampOpacity(opacity)}
          style={[styles.row, index < (data?.length ?? 0) - 1 && styles.divided]}
          onPress={() => {
            // Runs for the ticked row too, so choosing it again repeats the callback and does not
            // untick it.
            setChosen(index);
            onItemSelect?.(text);
          }}
        >
          <RNText style={[styles.text, { color }]}>{text}</RNText>
          {index === chosen ? <IconFont name="icgeneral_selected" size={20} color={color} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Text.White },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Ribs.Divider },
  text: { fontSize: 16, lineHeight: 24 },
});
