/*
 * Draws one pressable settings row from a name and an optional press handler. It keeps no state;
 * the caller decides what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '@qel-mobile/element';
import { Colors } from '../core';

export interface SettingItemViewProps {
  name: string;
  /**
   * Without a handler the row looks the same and is still announced as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
}

/** One row of the system settings: the name, and an arrow pointing right. */
export function SettingItemView({ name, onPress }: SettingItemViewProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.leading} />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <IconFont name="icnavigation_back" size={14} color="#B2B2B2" style={styles.arrow} />
      </View>
    </Pressable>
  );
}

export default SettingItemView;

/**
 * The 5% leading column lies outside the body, so the bottom border starts at the name. The icon
 * is a back arrow, and scaleX: -1 mirrors it to point right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: '5%' },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  name: { flex: 1, paddingVertical: 19, fontSize: 16, color: Colors.PrimaryFontColor, includeFontPadding: false },
  arrow: { marginRight: 15, transform: [{ scaleX: -1 }] },
});
