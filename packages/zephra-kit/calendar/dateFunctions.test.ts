/*
 * Pins down the calendar's date arithmetic: how a month is padded to whole weeks, which texts
 * parse, how bounds are compared and how month moves treat short months. Most results are compared
 * as day texts, so the time of day does not matter.
 */
import dayjs from 'dayjs';
import { addMonths, dayText, isDateNotInTheRange, page, parseDate, sameDate } from './dateFunctions';

describe('page', () => {
  // February 2026 starts on a Sunday and has 28 days, so Sunday weeks need 4 rows, while Monday
  // weeks reach back to 26 January and need 5.
  it.each([
    ['2026-02', 7, '2026-02-01', '2026-02-28', 4],
    ['2026-02', 1, '2026-01-26', '2026-03-01', 5],
    ['2026-01', 7, '2025-12-28', '2026-01-31', 5],
    ['2026-01', 1, '2025-12-29', '2026-02-01', 5],
    ['2026-08', 7, '2026-07-26', '2026-09-05', 6],
    ['2026-08', 1, '2026-07-27', '2026-09-06', 6],
  ])('%s, first weekday %i: %s to %s, %i weeks', (month, firstWeekday, first, last, weeks) => {
    const days = page(dayjs(`${month}-15`), firstWeekday, false);
    expect(dayText(days[0])).toBe(first);
    expect(dayText(days[days.length - 1])).toBe(last);
    expect(days).toHaveLength(weeks * 7);
    // Sunday is 7 as a first weekday but 0 from day(), hence the modulo.
    expect(days[0].day()).toBe(firstWeekday % 7);
  });

  it('fills up to six weeks with the flag', () => {
    expect(page(dayjs('2026-02-15'), 7, true)).toHaveLength(42);
  });
});

describe('date functions', () => {
  it.each([
    ['', undefined],
    ['not a date', undefined],
    ['2026-03-04', '2026-03-04'],
  ])('parseDate(%p)', (value, expected) => {
    const parsed = parseDate(value);
    expect(parsed && dayText(parsed)).toBe(expected);
  });

  it('counts both bounds as inside the range', () => {
    const min = dayjs('1970-02-01');
    const max = dayjs('2100-02-01');
    expect(isDateNotInTheRange(min, max, dayjs('1970-01-31'))).toBe(true);
    expect(isDateNotInTheRange(min, max, dayjs('1970-02-01T23:00'))).toBe(false);
    expect(isDateNotInTheRange(min, max, dayjs('2100-02-02'))).toBe(true);
  });

  it('sameDate is false when either is missing', () => {
    expect(sameDate(undefined, dayjs())).toBe(false);
  });

  // 31 January plus one month stops at 28 February instead of running into March.
  it.each([
    ['2026-01-31', 1, '2026-02-28'],
    ['2026-03-31', 1, '2026-04-30'],
    ['2024-02-29', 12, '2025-02-28'],
  ])('%s moved by %i months is %s', (from, months, to) => {
    expect(dayText(addMonths(dayjs(from), months))).toBe(to);
  });
});
