/*
 * Checks which columns each date model yields, in what order, and how the bounds and the month
 * hook shape their items. The bounds lie two days apart in one month, so the year and month
 * columns have a single row and the narrowing shows in the hours.
 */
import { dateColumns } from './dateColumns';

/**
 * Takes months from 1 and builds local time, as the column code reads it.
 */
const at = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime();

const MIN = at(2024, 5, 1, 9, 30);
const MAX = at(2024, 5, 3, 18, 20);
const labels = (items: { label: string }[]) => items.map((item) => item.label);

describe('dateColumns', () => {
  it.each([
    ['date', ['年', '月', '日']],
    ['month', ['年', '月']],
    ['datetime', ['年', '月', '日', '时', '分']],
    ['time', ['时', '分']],
  ] as const)('model %s: columns with the units %j', (model, units) => {
    const columns = dateColumns({ model, minDatetime: MIN, maxDatetime: MAX, datetime: at(2024, 5, 2, 12, 0) });
    expect(columns.map((column) => labels(column)[0].replace(/\d+/, ''))).toEqual(units);
  });

  // Only a model with a day column narrows the hours to the bounds around the chosen day.
  it.each([
    ['datetime', '9时'],
    ['time', '0时'],
  ] as const)('model %s on the first day of the bounds starts its hours at %s', (model, firstHour) => {
    const columns = dateColumns({ model, minDatetime: MIN, maxDatetime: MAX, datetime: at(2024, 5, 1, 9, 40) });
    // Hours come second to last in both models: index 3 of five columns, index 0 of two.
    expect(columns[columns.length - 2][0].label).toBe(firstHour);
  });

  it('passes the month items through parseMonthData and keeps the values as number texts', () => {
    const columns = dateColumns({
      model: 'month',
      minDatetime: MIN,
      maxDatetime: MAX,
      datetime: MIN,
      parseMonthData: (months) => months.map((month) => ({ ...month, label: `第${month.value}月` })),
    });
    expect(columns[1]).toEqual([{ label: '第5月', value: '5' }]);
  });
});
