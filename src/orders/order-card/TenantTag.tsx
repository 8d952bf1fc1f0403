/*
 * Draws a given text in a small outlined box; whether there is a text worth showing is for the
 * caller to check, as the box is drawn even without one.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TenantTagProps {
  text?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The sales channel's name in a blue outlined tag. */
export function TenantTag({ text, style }: TenantTagProps) {
  return (
    <View style={[styles.tag, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  tag: {
    marginRight: 5,
    paddingHorizontal: 4,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(26, 114, 255, 0.2)',
  },
  text: { color: '#166EFB', fontSize: 12, lineHeight: 17 },
});
