import { DatePickerType } from '../enums/DatePickerType';
import type { PickerItem } from './PickerItem';
import { genDate, genTime } from './pickerDatetime';

export interface DateColumnsInput {
  model: `${DatePickerType}`;
  minDatetime: number;
  maxDatetime: number;
  interval?: number;
  datetime: number;
  parseMonthData?: (months: PickerItem[]) => PickerItem[];
}

const itemsOf = (numbers: number[], unit: string): PickerItem[] =>
  numbers.map((n) => ({ label: `${n}${unit}`, value: String(n) }));

/** The wheel columns of a date model around the current point in time. */
export function dateColumns({
  model,
  minDatetime,
  maxDatetime,
  interval,
  datetime,
  parseMonthData,
}: DateColumnsInput): PickerItem[][] {
  const withDay = model.includes('date');
  const columns: PickerItem[][] = [];
  if (withDay || model === DatePickerType.month) {
    const { years, months, days } = genDate(minDatetime, maxDatetime, datetime);
    const monthItems = itemsOf(months, '月');
    columns.push(itemsOf(years, '年'), parseMonthData ? parseMonthData(monthItems) : monthItems);
    if (withDay) {
      columns.push(itemsOf(days, '日'));
    }
  }
  if (model.includes('time')) {
    const { hours, minutes } = genTime(interval, {
      needFilter: withDay,
      minDatetime,
      maxDatetime,
      selectDatetime: datetime,
    });
    columns.push(itemsOf(hours, '时'), itemsOf(minutes, '分'));
  }
  return columns;
}
