/*
 * Checks the conversions between a point in time and picker values, and the lists of years,
 * months, days, hours and minutes offered around it. Expected instants are built in local time,
 * because the code reads and writes local calendar fields; the default upper bound is the
 * exception, a fixed UTC instant.
 */
import { DatePickerType } from '../enums/DatePickerType';
import {
  DEFAULT_MAX_DATETIME,
  genCurrentDatetime,
  genDate,
  genTime,
  parseDatetimeToPickerValues,
  parsePickerValuesToDatetime,
} from './pickerDatetime';

const at = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime();

describe('picker values of a point in time', () => {
  // A leap day in the last minute before midnight, a year's last day at midnight, and a plain day
  // with one-digit parts.
  const moments = [at(2024, 2, 29, 23, 59), at(2023, 12, 31, 0, 0), at(2030, 7, 4, 9, 5)];

  it.each([
    [DatePickerType.date, ['2024', '2', '29']],
    [DatePickerType.month, ['2024', '2']],
    [DatePickerType.datetime, ['2024', '2', '29', '23', '59']],
    [DatePickerType.time, ['23', '59']],
  ])('model %s gives %j and reads them back without loss', (model, values) => {
    expect(parseDatetimeToPickerValues(model, moments[0])).toEqual(values);
    for (const moment of moments) {
      const picked = parseDatetimeToPickerValues(model, moment);
      // Compares values rather than instants, since a model drops what it has no column for:
      // "month" turns 29 February into the 1st.
      expect(parseDatetimeToPickerValues(model, parsePickerValuesToDatetime(model, picked, moment))).toEqual(picked);
    }
  });

  // For "date", day 31 is clamped to the 28 days of February 2023, so it does not roll over into
  // March.
  it.each([
    [DatePickerType.datetime, ['2024', '2', '29', '8', '30'], at(2024, 2, 29, 8, 30)],
    [DatePickerType.date, ['2023', '2', '31'], at(2023, 2, 28)],
    [DatePickerType.month, ['2024', '11'], at(2024, 11, 1)],
  ])('model %s reads %j as that point in time, a day past the month as its last day', (model, values, expected) => {
    expect(parsePickerValuesToDatetime(model, values)).toBe(expected);
  });

  it('model time keeps the day of the given base', () => {
    // The base's own 12:00 is dropped: the day starts at midnight, then takes 7 and 45.
    expect(parsePickerValuesToDatetime(DatePickerType.time, ['7', '45'], at(2025, 5, 6, 12, 0))).toBe(
      at(2025, 5, 6, 7, 45),
    );
  });
});

describe('genCurrentDatetime', () => {
  it.each([
    ['inside the bounds', at(2024, 5, 1), at(2024, 5, 1)],
    ['before the lower bound', at(2019, 1, 1), at(2020, 1, 1)],
    ['after the upper bound', at(2031, 1, 1), at(2030, 1, 1)],
  ])('holds a point %s within them', (_case, datetime, expected) => {
    expect(genCurrentDatetime(at(2020, 1, 1), at(2030, 1, 1), datetime)).toBe(expected);
  });

  it('starts from now without a point, and bounds by the first instant of 2050 by default', () => {
    const before = Date.now();
    const start = genCurrentDatetime();
    // The clock may advance between the two readings, so this is a lower limit, not an equality.
    expect(start).toBeGreaterThanOrEqual(before);
    expect(genCurrentDatetime(undefined, undefined, DEFAULT_MAX_DATETIME + 1)).toBe(2524608000000);
  });
});

describe('genDate', () => {
  it.each([
    [2024, 29],
    [2023, 28],
    [2000, 29],
    [1900, 28],
  ])('February of %i has %i days', (year, days) => {
    // The bounds sit in January 1900 and December 2049, so neither cuts February and the count is
    // the calendar's own. 1900 is no leap year, being divisible by 100 but not by 400.
    expect(genDate(at(1900, 1, 1), at(2049, 12, 31), at(year, 2, 10)).days).toHaveLength(days);
  });

  it('offers the years between the bounds, and only the months and days inside them at either end', () => {
    const min = at(2023, 3, 15);
    const max = at(2025, 10, 5);
    expect(genDate(min, max, at(2024, 6, 1))).toEqual({
      years: [2023, 2024, 2025],
      months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      days: Array.from({ length: 30 }, (_, n) => n + 1),
    });
    // March 2023 is the lower bound's own month, so days start at 15; in a later month of 2023
    // they would start at 1.
    const low = genDate(min, max, at(2023, 3, 20));
    expect(low.months[0]).toBe(3);
    expect(low.days[0]).toBe(15);
    const high = genDate(min, max, at(2025, 10, 1));
    expect(high.months[high.months.length - 1]).toBe(10);
    expect(high.days).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('genTime', () => {
  // An interval of 15 gives 0, 15, 30 and 45. Zero and fractions fall back to a step of 1; a step
  // of zero would keep the range loop from ending.
  it.each([
    [undefined, 60],
    [15, 4],
    [0, 60],
    [2.5, 60],
  ])('with interval %s offers 24 hours and %i minutes', (interval, count) => {
    const { hours, minutes } = genTime(interval);
    expect(hours).toHaveLength(24);
    expect(minutes).toHaveLength(count);
  });

  it('when filtering, limits the hours and minutes on the days of the bounds', () => {
    const min = at(2024, 5, 1, 9, 30);
    const max = at(2024, 5, 3, 18, 20);
    const options = { needFilter: true, minDatetime: min, maxDatetime: max };
    // Minutes are cut because the chosen hour, 9, is the bound's own hour: of 0 to 50 in tens,
    // those from 30 on remain. At 10 o'clock on that day all six would be offered.
    const first = genTime(10, { ...options, selectDatetime: at(2024, 5, 1, 9, 40) });
    expect(first.hours[0]).toBe(9);
    expect(first.minutes).toEqual([30, 40, 50]);
    const last = genTime(10, { ...options, selectDatetime: at(2024, 5, 3, 18, 0) });
    expect(last.hours[last.hours.length - 1]).toBe(18);
    expect(last.minutes).toEqual([0, 10, 20]);
    // 2 May is the day of neither bound, so filtering leaves all the hours.
    expect(genTime(10, { ...options, selectDatetime: at(2024, 5, 2, 12, 0) }).hours).toHaveLength(24);
    expect(genTime(10, { ...options, needFilter: false, selectDatetime: at(2024, 5, 1, 9, 40) }).hours[0]).toBe(0);
  });
});
