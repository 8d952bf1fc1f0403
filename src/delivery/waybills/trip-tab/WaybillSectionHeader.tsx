/*
 * Draws a heading row with the title on the left and a pressable link on the right; it keeps no
 * state and leaves the press to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconFont } from '@qel-mobile/element';
import { Colors } from '../../../core';

export interface WaybillSectionHeaderProps {
  title: string;
  /**
   * Without a handler the link is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

const MORE_COLOR = '#76797F';

/** A section title with a "更多" link. */
export function WaybillSectionHeader({ title, onPress, style }: WaybillSectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      <Pressable style={styles.more} onPress={onPress} hitSlop={8} accessibilityRole="link">
        <Text style={styles.moreText}>更多</Text>
        <IconFont name="icnavigation_back" size={12} color={MORE_COLOR} style={styles.forward} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex pushes the link to the right edge, and the half turn makes the back arrow point
 * forward.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 4 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: MORE_COLOR },
  forward: { marginLeft: 2, transform: [{ rotate: '180deg' }] },
});
