import dayjs, { type Dayjs } from 'dayjs';
import { DatePickerType } from '../enums/DatePickerType';

/** The first instant of 2050 in UTC: the default upper bound of a date picker. */
export const DEFAULT_MAX_DATETIME = 2524608000000;

/** The latest instant a date picker offers when it is given none. */
export function pickerMaxDateTime(): number {
  return DEFAULT_MAX_DATETIME;
}

export interface DateParts {
  years: number[];
  months: number[];
  days: number[];
}

export interface TimeParts {
  hours: number[];
  minutes: number[];
}

export interface TimeOptions {
  /** Limit the hours and minutes by the bounds on the bounds' own days. */
  needFilter?: boolean;
  minDatetime?: number;
  maxDatetime?: number;
  selectDatetime?: number;
}

type Model = `${DatePickerType}`;

function range(from: number, to: number, step = 1): number[] {
  const list: number[] = [];
  for (let n = from; n <= to; n += step) {
    list.push(n);
  }
  return list;
}

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

const hasDate = (model: Model) => model.includes('date') || model === DatePickerType.month;
const hasDay = (model: Model) => model.includes('date');
const hasTime = (model: Model) => model.includes('time');

/** The point in time a picker starts from: the given one (now when absent), held within the bounds. */
export function genCurrentDatetime(minDatetime = 0, maxDatetime = DEFAULT_MAX_DATETIME, datetime?: number): number {
  const start = datetime !== undefined && Number.isFinite(datetime) ? datetime : Date.now();
  return clamp(start, minDatetime, maxDatetime);
}

/** The picker values (whole numbers as texts) of a point in time for the model's columns. */
export function parseDatetimeToPickerValues(model: Model, datetime: number): string[] {
  const at = dayjs(datetime);
  const parts: number[] = [];
  if (hasDate(model)) {
    parts.push(at.year(), at.month() + 1);
    if (hasDay(model)) {
      parts.push(at.date());
    }
  }
  if (hasTime(model)) {
    parts.push(at.hour(), at.minute());
  }
  return parts.map(String);
}

/**
 * The point in time picker values stand for. A day past the end of its month becomes the month's
 * last day; what the model has no column for is the start of the day, or, for "time", the day of
 * `baseDatetime` (now when absent).
 */
export function parsePickerValuesToDatetime(model: Model, values: readonly string[], baseDatetime?: number): number {
  let at: Dayjs = dayjs(baseDatetime ?? Date.now()).startOf('day');
  let next = 0;
  const read = (fallback: number) => {
    const n = Number.parseInt(values[next++] ?? '', 10);
    return Number.isFinite(n) ? n : fallback;
  };
  if (hasDate(model)) {
    const year = read(at.year());
    const month = read(at.month() + 1);
    const firstOfMonth = at
      .year(year)
      .month(month - 1)
      .date(1);
    const day = hasDay(model) ? read(1) : 1;
    at = firstOfMonth.date(clamp(day, 1, firstOfMonth.daysInMonth()));
  }
  if (hasTime(model)) {
    at = at.hour(clamp(read(0), 0, 23)).minute(clamp(read(0), 0, 59));
  }
  return at.valueOf();
}

/** The years, months and days to offer around the current point in time, within the bounds. */
export function genDate(minDatetime: number, maxDatetime: number, datetime: number): DateParts {
  const low = dayjs(minDatetime);
  const high = dayjs(maxDatetime);
  const at = dayjs(datetime);

  const year = clamp(at.year(), low.year(), high.year());
  const firstMonth = year === low.year() ? low.month() + 1 : 1;
  const lastMonth = year === high.year() ? high.month() + 1 : 12;
  const month = clamp(at.month() + 1, firstMonth, lastMonth);
  const firstDay = year === low.year() && month === low.month() + 1 ? low.date() : 1;
  const lastDay =
    year === high.year() && month === high.month() + 1
      ? high.date()
      : dayjs(new Date(year, month - 1, 1)).daysInMonth();

  return {
    years: range(low.year(), high.year()),
    months: range(firstMonth, lastMonth),
    days: range(firstDay, lastDay),
  };
}

/** The hours and the minutes (every `interval` minutes) to offer; limited by the bounds on their days. */
export function genTime(
  interval: number | undefined,
  { needFilter = false, minDatetime, maxDatetime, selectDatetime }: TimeOptions = {},
): TimeParts {
  const step = interval !== undefined && Number.isInteger(interval) && interval > 0 ? interval : 1;
  let hours = range(0, 23);
  let minutes = range(0, 59, step);
  if (needFilter && selectDatetime !== undefined) {
    const at = dayjs(selectDatetime);
    if (minDatetime !== undefined && at.isSame(minDatetime, 'day')) {
      const low = dayjs(minDatetime);
      hours = hours.filter((hour) => hour >= low.hour());
      if (at.hour() <= low.hour()) {
        minutes = minutes.filter((minute) => minute >= low.minute());
      }
    }
    if (maxDatetime !== undefined && at.isSame(maxDatetime, 'day')) {
      const high = dayjs(maxDatetime);
      hours = hours.filter((hour) => hour <= high.hour());
      if (at.hour() >= high.hour()) {
        minutes = minutes.filter((minute) => minute <= high.minute());
      }
    }
  }
  return { hours, minutes };
}
