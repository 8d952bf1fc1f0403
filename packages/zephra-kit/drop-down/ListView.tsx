/*
 * Draws the entries in a `FlatList`, leaving the content of a row to the `item` function and the
 * background to the theme or the light table.
 */
import React from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { dropDownLightTheme, type DropDownTheme } from '../theme/tables';
import type { ListProps } from './dropDownTypes';

/** The panel's list, as wide as the window. */
export function ListView<Entry>({ data, item }: ListProps<Entry>) {
  const { width } = useWindowDimensions();
  const theme = useThemeByKey<DropDownTheme>('DropDown');
  // Row keys are the entries turned into text, so entries must differ as strings.
  return (
    <FlatList
      style={{ width, backgroundColor: theme?.itemBgColor ?? dropDownLightTheme.itemBgColor }}
      data={data}
      keyExtractor={(entry) => String(entry)}
      renderItem={({ item: entry, index }) => <>{item?.(entry, index)}</>}
    />
  );
}
