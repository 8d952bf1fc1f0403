/*
 * Draws one day square of a page that picks a start and an end. From the flags the page passes, it
 * chooses the background and text colour, rounds the outer corners of the period and puts optional
 * tips under the number at either end. A press only hands the day back; the page works out the
 * next period.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';
import type { Dayjs } from 'dayjs';
import { Colors, DayState } from './calendarTables';
import { DayDot } from './DayDot';
import { DayNumber } from './DayNumber';
import type { DayLook } from './monthGrid';

export { DayState };

export interface RangeDayCellProps extends DayLook {
  day: Dayjs;
  side: number;
  isStart: boolean;
  isEnd: boolean;
  /** Between a chosen start and a chosen end. */
  inPeriod: boolean;
  /**
   * Needs to be a six-digit hex colour, since the period's background appends two digits to it:
   * #1A72FF becomes #1A72FF20.
   */
  selectedColor: string;
  backgroundColor: string;
  startDateBottomTip?: string;
  endDateBottomTip?: string;
  onPress?: (day: Dayjs) => void;
}

/** One day square of a range page; the squares of a week touch, so a period reads as one band. */
export const RangeDayCell = memo(function RangeDayCell({
  day,
  state,
  side,
  isStart,
  isEnd,
  inPeriod,
  selectedColor,
  backgroundColor,
  marked,
  gray,
  pressable,
  startDateBottomTip,
  endDateBottomTip,
  onPress,
}: RangeDayCellProps) {
  const edge = isStart || isEnd;
  let background = backgroundColor;
  // Grey is the weakest choice: a day inside the period takes selectedColor and an edge takes
  // white, even on a greyed weekend.
  let color: string = state === DayState.disable || gray ? Colors.gray : Colors.black;
  if (edge) {
    background = selectedColor;
    color = Colors.white;
  } else if (inPeriod) {
    // The selected colour at alpha 0x20.
    background = `${selectedColor}20`;
    color = selectedColor;
  }
  // A day that is both start and end gets all four corners.
  const corners: ViewStyle = {
    ...(isStart ? { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 } : null),
    ...(isEnd ? { borderTopRightRadius: 4, borderBottomRightRadius: 4 } : null),
  };
  // Missing and empty tips drop out; a one-day period can show both.
  const tips = [isStart ? startDateBottomTip : undefined, isEnd ? endDateBottomTip : undefined].filter(Boolean);
  return (
    <TouchableOpacity
      testID={`day-${day.format('YYYY-MM-DD')}`}
      activeOpacity={0.9}
      disabled={!pressable}
      onPress={() => onPress?.(day)}
      style={[styles.cell, { width: side, height: side, backgroundColor: background }, corners]}
    >
      <DayNumber day={day} state={state} color={color} />
      {tips.map((tip, at) => (
        <Text key={at} style={styles.tip}>
          {tip}
        </Text>
      ))}
      {marked && <DayDot />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  tip: { fontSize: 12, fontWeight: 'bold', color: Colors.white },
});
