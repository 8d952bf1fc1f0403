/*
 * Shows a scrolling list of full-width rows and keeps the index of the chosen one in local state.
 * A press moves the tick to that row and reports its text. Text and background colours are looked
 * up in the props, then the theme, then the light table, while the tick takes its colour straight
 * from the palette.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { IconFont } from '../icon/IconFont';
import { Ribs, Text as TextColors, Theme } from '../palette/palette';
import { useThemeByKey } from '../theme/useThemeByKey';
import { ListCheckBoxLightTheme, type ListCheckBoxTheme } from '../theme/tables';

export interface ListCheckBoxProps {
  data?: readonly string[];
  /** The chosen row at mount, -1 for none; later changes are not taken. */
  initSelectIndex?: number;
  /**
   * Applies to the whole list: no row responds, and texts and tick change colour, but the chosen
   * row keeps its tick.
   */
  disable?: boolean;
  /** Opacity of a row while pressed, clamped to 0..1. */
  opacity?: number;
  itemTextColor?: string;
  itemTextDisableColor?: string;
  containerBackgroundColor?: string;
  container?: StyleProp<ViewStyle>;
  /** The pressed row's text, also when it was already chosen. */
  onItemSelect?: (text: string) => void;
}

const DEFAULT_OPACITY = 0.9;

/**
 * NaN is tested first because `Math.min` and `Math.max` would pass it through. Otherwise 1.4
 * becomes 1 and -0.2 becomes 0.
 */
function pressedOpacity(opacity: number): number {
  return Number.isNaN(opacity) ? DEFAULT_OPACITY : Math.min(1, Math.max(0, opacity));
}

/** One choice among full-width rows; the chosen row carries a tick and cannot be cleared by touch. */
export function ListCheckBox({
  data,
  initSelectIndex = -1,
  disable = false,
  opacity = DEFAULT_OPACITY,
  itemTextColor,
  itemTextDisableColor,
  containerBackgroundColor,
  container,
  onItemSelect,
}: ListCheckBoxProps) {
  const theme = useThemeByKey<ListCheckBoxTheme>('ListCheckbox');
  // Falls back for each key on its own, so a theme may set some colours and leave the rest to the
  // light table.
  const color = (prop: string | undefined, key: keyof ListCheckBoxTheme) =>
    prop ?? theme?.[key] ?? ListCheckBoxLightTheme[key];
  const [chosen, setChosen] = useState(initSelectIndex);
  // Anything but an array gives an empty list.
  const rows: string[] = Array.isArray(data) ? data : [];
  // Worked out once, since all rows share the same disabled state.
  const textColor = disable
    ? color(itemTextDisableColor, 'itemTextDisableColor')
    : color(itemTextColor, 'itemTextColor');

  return (
    <FlatList
      data={rows}
      // The tick follows the choice, which the rows do not carry.
      extraData={chosen}
      keyExtractor={(_, index) => String(index)}
      style={[{ backgroundColor: color(containerBackgroundColor, 'containerBackgroundColor') }, container]}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          accessibilityRole="radio"
          aria-selected={index === chosen}
          aria-disabled={disable}
          activeOpacity={pressedOpacity(opacity)}
          disabled={disable}
          style={[styles.row, index < rows.length - 1 && styles.divided]}
          onPress={() => {
            // Pressing the chosen row sets the same index again, so the tick stays, and the
            // callback below still runs.
            setChosen(index);
            onItemSelect?.(item);
          }}
        >
          <Text style={[styles.text, { color: textColor }]}>{item}</Text>
          {index === chosen ? (
            <IconFont name="icgeneral_selected" size={20} color={disable ? TextColors.Subordinate : Theme.Primary} />
          ) : null}
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * `divided` is left off the last row: with three rows, those at index 0 and 1 get a line below
 * them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 17,
    paddingHorizontal: 20,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Ribs.Divider },
  text: { fontSize: 16, lineHeight: 24 },
});
