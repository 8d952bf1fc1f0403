/*
 * Writes a day square's text in a colour its parent has already chosen.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Dayjs } from 'dayjs';
import { DayState } from './calendarTables';

export interface DayNumberProps {
  day: Dayjs;
  state: DayState;
  color: string;
}

/** The day's number in its square, or "今" for today. */
export function DayNumber({ day, state, color }: DayNumberProps) {
  // Today outside the bounds or the shown month has the disable state, so it shows its number.
  return (
    <Text allowFontScaling={false} style={[styles.number, { color }]}>
      {state === DayState.today ? '今' : day.date()}
    </Text>
  );
}

const styles = StyleSheet.create({
  number: { fontSize: 14, lineHeight: 17 },
});
