/*
 * Draws a month page on which at most one day shows as selected. The selection belongs to the
 * owner: a press or long press is passed straight on, and nothing changes here until a new
 * selectedDay comes in. Weeks, day looks and the title row come from the shared month grid.
 */
import React, { memo } from 'react';
import type { Dayjs } from 'dayjs';
import { dayCellSide } from './calendarTables';
import type { MonthPageProps } from './calendarProps';
import { DayCell } from './DayCell';
import { MONTH_TITLE, sameDate } from './dateFunctions';
import { MonthGrid, dayLookOf, pageHeader, useMonthPage } from './monthGrid';

export interface SingleMonthProps extends MonthPageProps {
  today: Dayjs;
  selectedDay: Dayjs | undefined;
  onSelectDay: (day: Dayjs) => void;
}

/** A month page choosing one day. */
export const SingleMonth = memo(function SingleMonth(props: SingleMonthProps) {
  // Days of neighbouring months are hidden by default here, so a date is drawn on its own month's
  // page and its slot elsewhere stays blank.
  const {
    monthDate,
    hideExtraDays = true,
    showHeader = true,
    headerTitle,
    pageWidth,
    selectedColor,
    today,
    selectedDay,
    onSelectDay,
    onDayLongPress,
  } = props;
  const { weeks, background, context } = useMonthPage(props, today);
  const side = dayCellSide(pageWidth);
  return (
    <MonthGrid
      weeks={weeks}
      monthDate={monthDate}
      hideExtraDays={hideExtraDays}
      backgroundColor={background}
      header={showHeader ? pageHeader(props, headerTitle ?? monthDate.format(MONTH_TITLE), background) : null}
      bottomSpace={0}
      renderDay={(day) => (
        <DayCell
          day={day}
          {...dayLookOf(day, context)}
          side={side}
          selected={sameDate(day, selectedDay)}
          selectedColor={selectedColor}
          backgroundColor={background}
          onPress={onSelectDay}
          onLongPress={onDayLongPress}
        />
      )}
    />
  );
});
