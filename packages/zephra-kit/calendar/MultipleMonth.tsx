/*
 * Draws a month page on which pressing a day toggles it in a selection list shared with the owner.
 * A press edits that list in place and then calls onDaysChange; the owner has to pass a new
 * daysVersion, because the unchanged array reference alone does not get past memo.
 */
import React, { memo } from 'react';
import type { Dayjs } from 'dayjs';
import { Toast } from '@qel-mobile/toast';
import { dayCellSide } from './calendarTables';
import type { MonthPageProps } from './calendarProps';
import { DayCell } from './DayCell';
import { MONTH_TITLE, dayText } from './dateFunctions';
import { limitPrompt } from './limitPrompt';
import { MonthGrid, dayLookOf, pageHeader, useMonthPage } from './monthGrid';

export interface MultipleMonthProps extends MonthPageProps {
  today: Dayjs;
  /** The calendar's one selection list, changed in place. */
  days: string[];
  /** Changes with every change of the list, so that the page redraws. */
  daysVersion: number;
  /**
   * Undefined means no limit; 0 refuses every addition.
   */
  limit?: number;
  prompt?: string;
  onDaysChange: () => void;
}

/** A month page choosing a free set of days. */
export const MultipleMonth = memo(function MultipleMonth(props: MultipleMonthProps) {
  const {
    monthDate,
    hideExtraDays = false,
    itemHeight,
    pageWidth,
    selectedColor,
    today,
    days,
    limit,
    prompt,
    onDaysChange,
  } = props;
  const { weeks, background, context } = useMonthPage(props, today);
  const side = dayCellSide(pageWidth);

  const press = (day: Dayjs) => {
    const text = dayText(day);
    const at = days.indexOf(text);
    // Removal is tried before the limit, so a full list can still shrink. With limit 2 and two
    // days chosen, pressing one of them leaves one, while pressing a third day shows the toast and
    // skips onDaysChange.
    if (at >= 0) {
      days.splice(at, 1);
    } else if (limit !== undefined && days.length >= limit) {
      Toast.fail(limitPrompt(prompt, limit));
      return;
    } else {
      days.push(text);
    }
    onDaysChange();
  };

  return (
    <MonthGrid
      weeks={weeks}
      monthDate={monthDate}
      hideExtraDays={hideExtraDays}
      backgroundColor={background}
      header={pageHeader(props, monthDate.format(MONTH_TITLE), background)}
      bottomSpace={itemHeight === undefined ? 20 : 0}
      renderDay={(day) => (
        <DayCell
          day={day}
          {...dayLookOf(day, context)}
          side={side}
          selected={days.includes(dayText(day))}
          selectedColor={selectedColor}
          backgroundColor={background}
          onPress={press}
        />
      )}
    />
  );
});
