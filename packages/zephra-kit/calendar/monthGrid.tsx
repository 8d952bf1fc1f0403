import React, { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { CalendarLightTheme } from '../theme/tables';
import { CommonStyle, DayState } from './calendarTables';
import { dayText, isDateNotInTheRange, page, sameDate, sameMonth } from './dateFunctions';
import { MonthHeader } from './MonthHeader';
import type { MonthPageProps } from './calendarProps';

/** The page's days cut into weeks of seven, without a sixth week. */
export function weeksOf(monthDate: Dayjs, firstDay: boolean): Dayjs[][] {
  const days = page(monthDate, firstDay ? 1 : 7, false);
  const weeks: Dayjs[][] = [];
  for (let at = 0; at < days.length; at += 7) {
    weeks.push(days.slice(at, at + 7));
  }
  return weeks;
}

export function dayStateOf(day: Dayjs, { monthDate, min, max, today }: DayContext): DayState {
  if (isDateNotInTheRange(min, max, day) || !sameMonth(day, monthDate)) {
    return DayState.disable;
  }
  return sameDate(day, today) ? DayState.today : DayState.normal;
}

export interface DayContext {
  monthDate: Dayjs;
  min: Dayjs | undefined;
  max: Dayjs | undefined;
  today: Dayjs;
}

/** Whether a Saturday or Sunday is to be greyed. */
export const isGrayWeekday = (day: Dayjs, isWeekdayGray: boolean | undefined) =>
  Boolean(isWeekdayGray) && (day.day() === 0 || day.day() === 6);

/** What a day square looks like on every kind of page, apart from its selection. */
export interface DayLook {
  state: DayState;
  marked: boolean;
  gray: boolean;
  /** Days outside the bounds ignore presses. */
  pressable: boolean;
}

export function dayLookOf(
  day: Dayjs,
  { marks, isWeekdayGray, ...context }: DayContext & Pick<MonthPageProps, 'marks' | 'isWeekdayGray'>,
): DayLook {
  return {
    state: dayStateOf(day, context),
    marked: Boolean(marks?.includes(dayText(day))),
    gray: isGrayWeekday(day, isWeekdayGray),
    pressable: !isDateNotInTheRange(context.min, context.max, day),
  };
}

/** What every kind of page takes from its props: its weeks, its background and its days' context. */
export function useMonthPage(
  { monthDate, firstDay = false, containerBgColor, marks, isWeekdayGray, min, max }: MonthPageProps,
  today: Dayjs,
) {
  const weeks = useMemo(() => weeksOf(monthDate, firstDay), [monthDate, firstDay]);
  const background = containerBgColor ?? CalendarLightTheme.containerBgColor;
  return { weeks, background, context: { monthDate, min, max, today, marks, isWeekdayGray } };
}

export interface MonthGridProps {
  weeks: Dayjs[][];
  monthDate: Dayjs;
  hideExtraDays: boolean;
  backgroundColor: string;
  /** The title row, or nothing for none. */
  header: ReactNode;
  /** Range and multiple pages keep 20 free below the weeks when no page height is given. */
  bottomSpace: number;
  renderDay: (day: Dayjs) => ReactNode;
}

/** A month page's title row over its weeks. */
export function MonthGrid({
  weeks,
  monthDate,
  hideExtraDays,
  backgroundColor,
  header,
  bottomSpace,
  renderDay,
}: MonthGridProps) {
  return (
    <View style={[CommonStyle.month, { backgroundColor, paddingBottom: bottomSpace }]}>
      {header}
      {weeks.map((week) => (
        <View key={week[0].valueOf()} style={CommonStyle.week}>
          {week.map((day) => (
            <View key={day.valueOf()} style={CommonStyle.dayColumn}>
              {hideExtraDays && !sameMonth(day, monthDate) ? null : renderDay(day)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The title row a page draws: the caller's view, or the month's title. */
export function pageHeader(
  { customHeader, monthDate, pageWidth }: Pick<MonthPageProps, 'customHeader' | 'monthDate' | 'pageWidth'>,
  title: string,
  backgroundColor: string,
): ReactNode {
  return customHeader ? (
    customHeader(monthDate.valueOf())
  ) : (
    <MonthHeader title={title} windowWidth={pageWidth} backgroundColor={backgroundColor} />
  );
}
