/*
 * Shows one line of amber text on a pale bar that spans its parent, wrapping when the text is
 * long; it has no state or press handling.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface TipBarProps {
  text: string;
}

/** A full-width notice above a form. */
export function TipBar({ text }: TipBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#FFF7E6', paddingHorizontal: 15, paddingVertical: 10 },
  text: { color: '#B26A00', fontSize: 13, lineHeight: 18 },
});
