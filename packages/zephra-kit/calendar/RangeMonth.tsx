/*
 * Draws a month page for choosing a period and holds the rule for how a press changes it. The
 * period comes in as a property and is not kept here: a press goes through periodAfterPress, and a
 * result goes out through onPeriodChange. The owner must pass the new period back before the page
 * shows it.
 */
import React, { memo } from 'react';
import type { Dayjs } from 'dayjs';
import { Toast } from '@qel-mobile/toast';
import { rangeDayCellSide } from './calendarTables';
import type { MonthPageProps } from './calendarProps';
import { MONTH_TITLE, dayText, isGTE, sameDate } from './dateFunctions';
import { limitPrompt } from './limitPrompt';
import { MonthGrid, dayLookOf, pageHeader, useMonthPage } from './monthGrid';
import { RangeDayCell } from './RangeDayCell';

export interface Period {
  start?: Dayjs;
  end?: Dayjs;
}

export interface RangeMonthProps extends MonthPageProps {
  today: Dayjs;
  period: Period;
  /** A new period as day texts; the end is missing while only the start is chosen. */
  onPeriodChange: (start: string, end?: string) => void;
}

/** The period after a press on `day`, or nothing when the press changes nothing. */
export function periodAfterPress(
  period: Period,
  day: Dayjs,
  { maxRange, prompt, canReverse }: { maxRange?: number; prompt: string; canReverse: boolean },
): Period | undefined {
  const { start, end } = period;
  if (!start) {
    return { start: day };
  }
  // The limit is a difference in days, not a count of days covered: maxRange 3 with a start on the
  // 10th allows the 13th, a period of four days. Both sides are cut to the start of the day so
  // that hours play no part. This runs before the check for a complete period, so the old start
  // still counts then.
  if (maxRange !== undefined && Math.abs(day.startOf('day').diff(start.startOf('day'), 'day')) > maxRange) {
    Toast.fail(prompt);
    return undefined;
  }
  if (end) {
    return { start: day };
  }
  // The start day itself passes, so pressing it twice gives a one-day period.
  if (isGTE(day, start)) {
    return { start, end: day };
  }
  // With a start on the 10th, a press on the 5th gives 5th to 10th, or is ignored without
  // canReverse.
  return canReverse ? { start: day, end: start } : undefined;
}

/** A month page choosing a start and an end day. */
export const RangeMonth = memo(function RangeMonth(props: RangeMonthProps) {
  const {
    monthDate,
    hideExtraDays = false,
    itemHeight,
    pageWidth,
    selectedColor,
    today,
    period,
    canReverse = true,
    maxRange,
    rangePrompt,
    startDateBottomTip,
    endDateBottomTip,
    onPeriodChange,
  } = props;
  const { weeks, background, context } = useMonthPage(props, today);
  const side = rangeDayCellSide(pageWidth);
  const { start, end } = period;

  const press = (day: Dayjs) => {
    const next = periodAfterPress(period, day, {
      maxRange,
      prompt: limitPrompt(rangePrompt, maxRange),
      canReverse,
    });
    if (next?.start) {
      onPeriodChange(dayText(next.start), next.end && dayText(next.end));
    }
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
        <RangeDayCell
          day={day}
          {...dayLookOf(day, context)}
          side={side}
          isStart={sameDate(day, start)}
          isEnd={sameDate(day, end)}
          inPeriod={Boolean(start && end && day.isAfter(start, 'day') && day.isBefore(end, 'day'))}
          selectedColor={selectedColor}
          backgroundColor={background}
          startDateBottomTip={startDateBottomTip}
          endDateBottomTip={endDateBottomTip}
          onPress={press}
        />
      )}
    />
  );
});
