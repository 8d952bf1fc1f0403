import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { priceInputLightTheme, type PriceInputTheme } from '../theme/tables';
import { TextInput, type TextInputProps } from './TextInput';
import { checkDelimiter, formatPriceText } from './priceText';

export interface PriceInputProps extends Omit<TextInputProps, 'onChangeText'> {
  value?: string;
  /** The reformatted text and the amount it stands for. */
  onChangeText?: (text: string, amount: number) => void;
  placeholder?: string;
  /** Group separator; empty turns grouping off. A digit, an ASCII letter or "." is refused. */
  delimiter?: string;
  delimiterDigit?: number;
  style?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function PriceInputField({
  onChangeText,
  placeholder = '请输入金额',
  delimiter = ',',
  delimiterDigit = 3,
  style,
  containerStyle,
  ...fieldProps
}: PriceInputProps) {
  checkDelimiter(delimiter);
  const theme = useThemeByKey<PriceInputTheme>('PriceInput');
  const backgroundColor = theme?.backgroundColor ?? priceInputLightTheme.backgroundColor;
  const boxText: TextStyle = { color: theme?.color ?? priceInputLightTheme.color };

  const report = (typed: string) => {
    const { text, amount } = formatPriceText(typed, delimiter, delimiterDigit);
    onChangeText?.(text, amount);
  };

  return (
    <TextInput
      keyboardType="numeric"
      returnKeyType="done"
      contextMenuHidden
      {...fieldProps}
      placeholder={placeholder}
      clearVisible={false}
      onChangeText={report}
      // The theme's background stays even when containerStyle sets one.
      containerStyle={[styles.box, boxText, containerStyle, { backgroundColor }]}
      style={[styles.field, style]}
    />
  );
}

/** An amount field that groups the digits of the whole part as they are typed. */
export const PriceInput = memo(PriceInputField);
PriceInput.displayName = 'PriceInput';

const styles = StyleSheet.create({
  // The box draws no text: its text settings leave the field's own look alone.
  box: {
    flex: 1,
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 16,
    fontSize: 12,
    textAlign: 'center',
    includeFontPadding: false,
  },
  field: { flex: 1 },
});
