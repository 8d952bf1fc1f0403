/*
 * Draws two amount fields in a row with a dash between them and holds no state itself. Prices come
 * in as numbers or text and are turned into the text the fields take, and each field reports its
 * changes straight to its own callback.
 */
import React from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { palette, Text } from '../palette';
import { PriceInput } from './PriceInput';

export interface PriceRangeInputProps {
  minPrice?: number | string;
  maxPrice?: number | string;
  onChangeMinPrice?: (text: string, amount: number) => void;
  onChangeMaxPrice?: (text: string, amount: number) => void;
}

/**
 * Zero is a real price and shows as "0"; only undefined and null give an empty field.
 */
const asText = (price: number | string | undefined) => (price === undefined || price === null ? '' : String(price));

/** A lowest and a highest price side by side. */
export function PriceRangeInput({ minPrice, maxPrice, onChangeMinPrice, onChangeMaxPrice }: PriceRangeInputProps) {
  // Hand back the reported text, not the amount: typing "12." reports 12, and 12 would redraw as
  // "12" without its point.
  return (
    <View>
      <RNText style={styles.title}>价格区间 (元)</RNText>
      <View style={styles.row}>
        <PriceInput placeholder="最低价" value={asText(minPrice)} onChangeText={onChangeMinPrice} />
        <View style={[palette.GStyle.dividerHorizontal, styles.dash]} />
        <PriceInput placeholder="最高价" value={asText(maxPrice)} onChangeText={onChangeMaxPrice} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: Text.Emphasis, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 32 },
  dash: { width: 17, marginHorizontal: 8 },
});
