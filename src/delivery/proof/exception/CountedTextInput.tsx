import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from '@qel-mobile/element';
import { Colors } from '../../../core';

/** The text up to `max` code units, never ending in half of a character made of two. */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) {
    return text;
  }
  const last = text.charCodeAt(max - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? max - 1 : max);
}

export interface CountedTextInputProps {
  label: string;
  value: string;
  max: number;
  placeholder?: string;
  onChangeText: (text: string) => void;
}

/** A labelled multi-line field with its length against the most it takes; a longer edit is cut to it. */
export function CountedTextInput({ label, value, max, placeholder, onChangeText }: CountedTextInputProps) {
  // Lengths are UTF-16 code units, as the field's own limit counts them.
  const change = useCallback(
    (text: string) => {
      onChangeText(cutToLength(text, max));
    },
    [max, onChangeText],
  );
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.counter}>{`${String(value ? value.length : 0)}/${String(max)}`}</Text>
      </View>
      <TextInput
        multiline
        clearVisible={false}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.PlaceholderTextColor}
        onChangeText={change}
        textAlignVertical="top"
        containerStyle={styles.field}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  label: { fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack },
  counter: { fontSize: 13, color: Colors.PlaceholderTextColor },
  field: { minHeight: 100, maxHeight: 300, backgroundColor: Colors.PrimaryBgColor, borderRadius: 4 },
  input: { minHeight: 100, maxHeight: 300, padding: 10, fontSize: 14, color: Colors.TextBlack },
});
