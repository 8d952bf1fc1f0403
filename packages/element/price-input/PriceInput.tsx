import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Ribs } from '../palette';
import { TextInput, type TextInputProps } from '../text-input';
import { assertDelimiter, shapeAmount } from './shapeAmount';

export interface PriceInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'testIDs'> {
  value?: string;
  /** Every change: the shaped text and its amount. */
  onChangeText?: (text: string, amount: number) => void;
  /** The group delimiter; "" turns grouping off. */
  delimiter?: string;
  /** Digits in a group. */
  delimiterDigit?: number;
  testID?: string;
}

/** An amount of money whose whole part is grouped as it is typed. */
export function PriceInput({
  value,
  onChangeText,
  delimiter = ',',
  delimiterDigit = 3,
  placeholder = '请输入金额',
  style,
  testID,
  ...rest
}: PriceInputProps) {
  assertDelimiter(delimiter);

  const handleChange = useCallback(
    (typed: string) => {
      const { text, amount } = shapeAmount(typed, delimiter, delimiterDigit);
      onChangeText?.(text, amount);
    },
    [delimiter, delimiterDigit, onChangeText],
  );

  return (
    <TextInput
      {...rest}
      testIDs={{ textInput: testID }}
      value={value}
      onChangeText={handleChange}
      placeholder={placeholder}
      contextMenuHidden
      clearVisible={false}
      keyboardType="numeric"
      returnKeyType="done"
      containerStyle={styles.row}
      style={[styles.pill, style]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, minHeight: 28 },
  pill: {
    // A browser field keeps its own width unless told it may shrink.
    minWidth: 0,
    height: 28,
    borderRadius: 14,
    backgroundColor: Ribs.Background,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
