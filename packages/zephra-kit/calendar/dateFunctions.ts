import dayjs, { type Dayjs } from 'dayjs';

/** What the calendar accepts as a date: a date object, an instant, or a text the date library reads. */
export type DateValue = Dayjs | Date | number | string;

export const DAY_TEXT = 'YYYY-MM-DD';
export const MONTH_TITLE = 'YYYY年MM月';

/** A date for a date value or a day text; nothing for an empty or unreadable value. */
export function parseDate(value: DateValue | null | undefined): Dayjs | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/** Whether the day lies outside min to max; both bounds count as inside. */
export function isDateNotInTheRange(min: Dayjs | undefined, max: Dayjs | undefined, day: Dayjs): boolean {
  return Boolean((min && day.isBefore(min, 'day')) || (max && day.isAfter(max, 'day')));
}

export function sameMonth(a: Dayjs | undefined, b: Dayjs | undefined): boolean {
  return Boolean(a && b && a.isSame(b, 'month'));
}

export function sameDate(a: Dayjs | undefined, b: Dayjs | undefined): boolean {
  return Boolean(a && b && a.isSame(b, 'day'));
}

/** Whether day a is on or after day b. */
export function isGTE(a: Dayjs, b: Dayjs): boolean {
  return !a.isBefore(b, 'day');
}

/**
 * The days of the month, preceded and followed by neighbouring days so that the list starts on the
 * first weekday (1 Monday … 7 Sunday) and ends on the weekday before it; with `sixWeeks` it is
 * filled up to six weeks.
 */
export function page(monthDate: Dayjs, firstWeekday: number, sixWeeks: boolean): Dayjs[] {
  const first = monthDate.startOf('month');
  const last = monthDate.endOf('month').startOf('day');
  const start = first.subtract((first.day() - (firstWeekday % 7) + 7) % 7, 'day');
  const lastWeekday = (firstWeekday + 6) % 7;
  const end = last.add((lastWeekday - last.day() + 7) % 7, 'day');
  const days: Dayjs[] = [];
  for (let day = start; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    days.push(day);
  }
  while (sixWeeks && days.length < 42) {
    days.push(days[days.length - 1].add(1, 'day'));
  }
  return days;
}

/** A copy moved by whole months, the day kept within the target month. */
export function addMonths(date: Dayjs, months: number): Dayjs {
  return date.add(months, 'month');
}

export const dayText = (day: Dayjs) => day.format(DAY_TEXT);
