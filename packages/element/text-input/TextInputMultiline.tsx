import React, { useCallback } from 'react';
import { StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ribs, Text } from '../palette';
import { TextInput } from './TextInput';

export interface TextInputMultilineProps {
  value?: string;
  /** Called with every accepted change. */
  onChangeValue?: (text: string) => void;
  /** Shows the text read-only. */
  disable?: boolean;
  placeholder?: string;
  /** The longest text accepted, in UTF-16 code units as the platform field counts. */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
}

/** A boxed multi-line field with a character counter. */
export function TextInputMultiline({
  value,
  onChangeValue,
  disable = false,
  placeholder = '请输入',
  maxLength = 200,
  style,
}: TextInputMultilineProps) {
  // A change past the maximum is dropped whole, so the field keeps showing the caller's value.
  const handleChange = useCallback(
    (text: string) => {
      if (text.length > maxLength) {
        return;
      }
      onChangeValue?.(text);
    },
    [maxLength, onChangeValue],
  );

  if (disable) {
    return (
      <View style={styles.box}>
        <RNText style={styles.text}>{value}</RNText>
      </View>
    );
  }

  return (
    <View style={[styles.box, styles.editable, style]}>
      <TextInput
        multiline
        value={value}
        onChangeText={handleChange}
        placeholder={placeholder}
        placeholderTextColor={Text.Tip}
        returnKeyType="done"
        keyboardType="default"
        clearVisible={false}
        textAlignVertical="top"
        containerStyle={styles.field}
        style={[styles.text, styles.input]}
      />
      <RNText style={styles.counter}>{`${value?.length ?? 0}/${maxLength}`}</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Ribs.Background, borderRadius: 4, padding: 10 },
  editable: { minHeight: 90 },
  field: { flex: 1, alignItems: 'flex-start' },
  text: { fontSize: 14, lineHeight: 20, color: Text.Emphasis },
  input: { alignSelf: 'stretch' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: Text.Subordinate },
});
