/*
 * Lays out a label, an optional second label and the kit's text field in one row. The field's
 * value comes in as rightTitle, and the component keeps no copy of it: edits leave through the
 * handlers among the remaining field props, which are passed on unchanged.
 */
import React from 'react';
import { StyleSheet, Text as RNText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../palette';
import { TextInput, type TextInputProps } from '../text-input';

/**
 * The omitted names are set by the row itself, from rightTitle, textInputMaxLength,
 * rightTitleStyle and rightContainerStyle.
 */
export interface ListInputItemProps extends Omit<TextInputProps, 'value' | 'maxLength' | 'style' | 'containerStyle'> {
  title?: string;
  /** Replaces the title's default look. */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as no subtitle, so it takes up no column.
   */
  subtitle?: string;
  /**
   * Replaces the default label look whole, including its width of 100, instead of being laid over
   * it.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  /** The field's value. */
  rightTitle?: string;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  textInputMaxLength?: number;
  /**
   * Styles the whole row; the field's own box takes rightContainerStyle.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A list row whose right side is a text field. */
export function ListInputItem({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  rightTitle,
  rightTitleStyle,
  rightContainerStyle,
  placeholderTextColor = Text.Subordinate,
  textInputMaxLength,
  containerStyle,
  ...fieldProps
}: ListInputItemProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {/* A column 100 wide by default, so that the fields of stacked rows line up. */}
      <RNText style={titleStyle ?? styles.label}>{title}</RNText>
      {typeof subtitle === 'string' && subtitle !== '' ? (
        <RNText style={subtitleStyle ?? styles.label}>{subtitle}</RNText>
      ) : null}
      <TextInput
        {...fieldProps}
        value={rightTitle}
        maxLength={textInputMaxLength}
        placeholderTextColor={placeholderTextColor}
        containerStyle={[styles.field, rightContainerStyle]}
        style={[styles.input, rightTitleStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Text.White,
    paddingHorizontal: 20,
    minHeight: 50,
  },
  label: { width: 100, fontSize: 14, color: Text.Emphasis },
  field: { flex: 1 },
  input: { textAlign: 'left', fontSize: 14 },
});
