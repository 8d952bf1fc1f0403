import { DatePickerType } from '../enums/DatePickerType';
import type { PickerItem } from './PickerItem';
import { genDate, genTime } from './pickerDatetime';

/** A row of a date column: the number with its unit, and the number as text (a type, not an interface, so that open item records take it). */
export type DateColumnItem = { label: string; value: string };

export interface DateColumnsInput<Item = PickerItem> {
  model: `${DatePickerType}`;
  minDatetime: number;
  maxDatetime: number;
  interval?: number;
  datetime: number;
  /** Receives the month column's items and returns the items to show instead. */
  parseMonthData?: (months: DateColumnItem[]) => Item[];
}

// The units are the same in every locale.
const itemsOf = (numbers: number[], unit: string): DateColumnItem[] =>
  numbers.map((n) => ({ label: `${n}${unit}`, value: String(n) }));

/** The wheel columns of a date model around the current point in time; shared by both kits. */
export function dateColumns<Item = PickerItem>({
  model,
  minDatetime,
  maxDatetime,
  interval,
  datetime,
  parseMonthData,
}: DateColumnsInput<Item>): (DateColumnItem | Item)[][] {
  const withDay = model.includes('date');
  const columns: (DateColumnItem | Item)[][] = [];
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
