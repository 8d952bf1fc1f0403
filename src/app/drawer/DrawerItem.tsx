/*
 * Draws the drawer's rows in two layers: DrawerItem only lays out what it is given, while
 * DrawerRowItem feeds it from a row of the table and hands the press to `pressDrawerRow`, so click
 * event, closing and routing stay in one place.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppIconFont, Colors, type AppIconFontName } from '../../core';
import { pressDrawerRow, type DrawerRow, type DrawerRowNavigation } from './drawerRows';

export interface DrawerItemProps {
  glyph: AppIconFontName;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One row of the drawer: the glyph, then the label. */
export function DrawerItem({ glyph, label, onPress, testID }: DrawerItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <AppIconFont name={glyph} size={20} color={Colors.PrimaryFontColor} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The fixed height of 49 keeps the rows evenly spaced whatever glyph they show.
 */
const styles = StyleSheet.create({
  row: { height: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  label: { marginLeft: 14, fontSize: 16, color: Colors.PrimaryFontColor },
});

/** A row of the drawer's table, pressed as the table says. */
export function DrawerRowItem({ row, navigation }: { row: DrawerRow; navigation: DrawerRowNavigation }) {
  // The row must be a full DrawerRow: `accountRow` has no glyph or label and cannot be drawn here.
  return (
    <DrawerItem
      glyph={row.glyph}
      label={row.label}
      testID={row.testID}
      onPress={() => pressDrawerRow(row, navigation)}
    />
  );
}
