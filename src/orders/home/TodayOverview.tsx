import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core';
import type { TodaySummary } from './api';
import { sendBaseInfoView } from './events';

export type TodayOverviewProps = TodaySummary;

const countText = (value: unknown) => {
  const number = Number(value ?? 0);
  return String(Number.isFinite(number) ? number : 0);
};

const distanceText = (value: unknown) => {
  const number = value === undefined || value === null || value === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : '0.00';
};

interface CounterProps {
  value: string;
  unit: string;
  caption: string;
  testID: string;
}

function Counter({ value, unit, caption, testID }: CounterProps) {
  return (
    <View style={styles.counter}>
      <Text style={styles.line} allowFontScaling={false}>
        <Text style={styles.value} testID={testID}>
          {value}
        </Text>
        <Text style={styles.unit}>{unit}</Text>
      </Text>
      <Text style={styles.caption} allowFontScaling={false}>
        {caption}
      </Text>
    </View>
  );
}

/** Today's delivered orders, items and kilometres, side by side. */
export function TodayOverview({ orderCount, skuCount, distance }: TodayOverviewProps) {
  // Every draw is reported, with the values as they came.
  useEffect(() => {
    sendBaseInfoView({ orderCount, skuCount, distance });
  });

  return (
    <View style={styles.block} testID="today-overview">
      <Counter value={countText(orderCount)} unit="笔" caption="今日送达" testID="today-order-count" />
      <Counter value={countText(skuCount)} unit="件" caption="今日送货" testID="today-sku-count" />
      <Counter value={distanceText(distance)} unit="公里" caption="今日里程" testID="today-distance" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 18,
    paddingBottom: 16,
    backgroundColor: Colors.White,
  },
  counter: { flex: 1, alignItems: 'center' },
  line: { color: Colors.TextBlack },
  value: { fontSize: 24, fontWeight: 'bold', color: Colors.TextBlack },
  unit: { fontSize: 12, color: Colors.TextBlack },
  caption: { marginTop: 4, fontSize: 12, color: Colors.PlaceholderTextColor },
});
