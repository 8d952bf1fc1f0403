/*
 * Draws one tappable day square for pages that pick whole days and leaves every decision to the
 * page. The page passes in the day's look and whether it is selected; the cell turns these into a
 * text colour and a background, and hands the day back through the callbacks. It keeps no state of
 * its own.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { Dayjs } from 'dayjs';
import { Colors, DayState, Dimissions } from './calendarTables';
import { DayDot } from './DayDot';
import { DayNumber } from './DayNumber';
import type { DayLook } from './monthGrid';

export { DayState };

export interface DayCellProps extends DayLook {
  day: Dayjs;
  side: number;
  selected: boolean;
  selectedColor: string;
  backgroundColor: string;
  onPress?: (day: Dayjs) => void;
  onLongPress?: (day: Dayjs) => void;
}

/** One day square of a single or multiple page. */
export const DayCell = memo(function DayCell({
  day,
  state,
  side,
  selected,
  selectedColor,
  backgroundColor,
  marked,
  gray,
  pressable,
  onPress,
  onLongPress,
}: DayCellProps) {
  let color: string = Colors.black;
  // Selection wins over grey, so a selected Saturday under isWeekdayGray shows white text on
  // selectedColor.
  if (selected) {
    color = Colors.white;
  } else if (state === DayState.disable || gray) {
    color = Colors.gray;
  }
  return (
    <TouchableOpacity
      testID={`day-${day.format('YYYY-MM-DD')}`}
      activeOpacity={0.9}
      disabled={!pressable}
      onPress={() => onPress?.(day)}
      onLongPress={() => onLongPress?.(day)}
      style={[styles.cell, { width: side, height: side, backgroundColor: selected ? selectedColor : backgroundColor }]}
    >
      <DayNumber day={day} state={state} color={color} />
      {marked && <DayDot />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  cell: {
    borderRadius: 4,
    marginBottom: Dimissions.dayVerticalDivideWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
