/*
 * Shows the kit's one-line field as a multi-line box with a counter in its corner, or as plain
 * text when disabled. The caller owns the value: a typed text is cut to the limit and handed up,
 * and the counter moves only once the caller passes the new value down. Theme colours come first,
 * with the palette or the light table behind them.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ribs, Text as TextColors } from '../palette/palette';
import { useThemeByKey } from '../theme/useThemeByKey';
import { inputAreaLightTheme, type TextAreaTheme } from '../theme/tables';
import { TextInput } from './TextInput';
import { UnpaddedText } from './UnpaddedText';
import { cutToLength } from './cutToLength';

export interface TextAreaProps {
  value?: string;
  onChangeValue: (text: string) => void;
  /**
   * Counted in UTF-16 units, in the cut and in the counter alike, so 😀 uses up two.
   */
  maxLength?: number;
  hideMaxLength?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Only its `height` is read: the field's minimum height is that less 20. */
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Gets the `value` prop of the last render, not the event's text; undefined when the caller
   * passes no value.
   */
  onSubmitEditing?: (text: string | undefined) => void;
  onBlur?: (text: string | undefined) => void;
}

const DEFAULT_FIELD_HEIGHT = 90;
const BOX_VERTICAL_PADDING = 20;

/**
 * Flattened first because a style may be a nested array. Only a numeric height counts: 150 gives
 * 130, while "50%" or no height falls back to 90 - 20 = 70.
 */
function fieldMinHeight(textInputStyle: StyleProp<TextStyle>): number {
  const height = StyleSheet.flatten(textInputStyle)?.height;
  return (typeof height === 'number' ? height : DEFAULT_FIELD_HEIGHT) - BOX_VERTICAL_PADDING;
}

/** A multi-line box with a length counter; reports each change cut to `maxLength`. */
export function TextArea({
  value,
  onChangeValue,
  maxLength = 200,
  hideMaxLength = false,
  placeholder,
  placeholderTextColor = TextColors.Subordinate,
  disabled = false,
  style,
  textInputStyle,
  onSubmitEditing,
  onBlur,
}: TextAreaProps) {
  // Read before the disabled branch returns, so the hooks run in the same order when `disabled`
  // changes.
  const theme = useThemeByKey<TextAreaTheme>('TextArea');

  // The value is drawn whole here, even past `maxLength`, and the placeholder is not used.
  if (disabled) {
    const textColor = theme?.textColor ?? TextColors.Subordinate;
    return (
      <View style={[styles.box, styles.unbounded, style]}>
        <Text style={[styles.text, styles.readOnly, { color: textColor }]}>{value}</Text>
      </View>
    );
  }

  // The counter measures `value` as passed: seven units under a limit of 5 read 7/5, since only
  // reported changes are cut.
  const wordSizeColor = theme?.wordSizeColor ?? inputAreaLightTheme.wordSizeColor;
  return (
    <View style={[styles.box, style]}>
      <TextInput
        multiline
        clearVisible={false}
        keyboardType="default"
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        containerStyle={styles.fill}
        style={[styles.fill, styles.text, styles.field, { minHeight: fieldMinHeight(textInputStyle) }]}
        onChangeText={(text) => onChangeValue(cutToLength(text, maxLength))}
        onSubmitEditing={() => onSubmitEditing?.(value)}
        onBlur={() => onBlur?.(value)}
      />
      {hideMaxLength ? null : (
        <UnpaddedText style={[styles.counter, { color: wordSizeColor }]}>
          {`${value ? value.length : 0}/${maxLength}`}
        </UnpaddedText>
      )}
    </View>
  );
}

/**
 * Later entries win in the style arrays, so `unbounded` must follow `box` to lift its minimum
 * height. The counter is positioned absolutely and takes no room from the field.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: DEFAULT_FIELD_HEIGHT,
    borderRadius: 3,
    backgroundColor: Ribs.Background,
    paddingTop: 10,
    paddingBottom: 20,
    paddingHorizontal: 15,
  },
  unbounded: { minHeight: 0 },
  fill: { flex: 1 },
  text: { fontSize: 14, textAlignVertical: 'top' },
  field: { paddingBottom: 15 },
  readOnly: { minHeight: 0, paddingBottom: 0 },
  counter: { position: 'absolute', bottom: 5, right: 10, fontSize: 12, lineHeight: 13 },
});
