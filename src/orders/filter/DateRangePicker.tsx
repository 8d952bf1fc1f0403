import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core';
import { PlatformDateField } from './PlatformDateField';

export interface DateRangePickerProps {
  /** "YYYY-MM-DD" or unset. */
  startDate?: string;
  endDate?: string;
  /** The start's and the end's placeholder. */
  placeholder?: [string, string];
  onStartDateChange: (text: string) => void;
  onEndDateChange: (text: string) => void;
}

/** Two date fields with a dash between them; the two dates are not checked against each other. */
export function DateRangePicker({
  startDate,
  endDate,
  placeholder,
  onStartDateChange,
  onEndDateChange,
}: DateRangePickerProps) {
  return (
    <View style={styles.row}>
      <PlatformDateField
        testID="date-range-start"
        value={startDate}
        placeholder={placeholder?.[0]}
        onDateChange={onStartDateChange}
      />
      <View style={styles.dash} />
      <PlatformDateField
        testID="date-range-end"
        value={endDate}
        placeholder={placeholder?.[1]}
        onDateChange={onEndDateChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dash: { width: 8, height: 1, marginHorizontal: 6, backgroundColor: Colors.PlaceholderTextColor },
});
