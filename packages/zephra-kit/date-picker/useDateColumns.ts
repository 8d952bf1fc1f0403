import { useMemo, useState } from 'react';
import { DatePickerType, genCurrentDatetime, genDate, genTime, parseDatetimeToPickerValues } from '@qel-mobile/element';
import type { PickerItem } from '../picker/pickerState';

export interface DateColumnsOptions {
  model: `${DatePickerType}`;
  datetime?: number;
  minDatetime: number;
  maxDatetime: number;
  /** Minutes between two offered minutes. */
  interval?: number;
  /** Receives the month column's items and returns the items to show instead. */
  parseMonthData?: (months: PickerItem[]) => PickerItem[];
}

export interface DateColumns {
  currentTime: number;
  setCurrentTime: (instant: number) => void;
  selectValues: string[];
  setSelectValues: (values: string[]) => void;
  timeDataSource: { data: PickerItem[][]; cols: number };
  /** The starting instant of the bounds and `datetime`, computed anew. */
  genDatetime: () => number;
}

// The units are the same in every locale.
const itemsOf = (numbers: number[], unit: string): PickerItem[] =>
  numbers.map((n) => ({ label: `${n}${unit}`, value: String(n) }));

/** The year, month, day, hour and minute columns of a model around the current instant. */
export function useDateColumns({
  model,
  datetime,
  minDatetime,
  maxDatetime,
  interval,
  parseMonthData,
}: DateColumnsOptions): DateColumns {
  const genDatetime = () => genCurrentDatetime(minDatetime, maxDatetime, datetime);
  const [start, setStart] = useState(() => {
    const instant = genDatetime();
    return { minDatetime, maxDatetime, datetime, instant, values: parseDatetimeToPickerValues(model, instant) };
  });
  const [currentTime, setCurrentTime] = useState(start.instant);
  const [selectValues, setSelectValues] = useState(start.values);

  // New bounds or a new starting instant start the picker again from there.
  if (start.minDatetime !== minDatetime || start.maxDatetime !== maxDatetime || start.datetime !== datetime) {
    const instant = genDatetime();
    const values = parseDatetimeToPickerValues(model, instant);
    setStart({ minDatetime, maxDatetime, datetime, instant, values });
    setCurrentTime(instant);
    setSelectValues(values);
  }

  const timeDataSource = useMemo(() => {
    const data: PickerItem[][] = [];
    const withDay = model.includes('date');
    if (withDay || model === DatePickerType.month) {
      const { years, months, days } = genDate(minDatetime, maxDatetime, currentTime);
      const monthItems = itemsOf(months, '月');
      data.push(itemsOf(years, '年'), parseMonthData ? parseMonthData(monthItems) : monthItems);
      if (withDay) {
        data.push(itemsOf(days, '日'));
      }
    }
    if (model.includes('time')) {
      const { hours, minutes } = genTime(interval, {
        needFilter: withDay,
        minDatetime,
        maxDatetime,
        selectDatetime: currentTime,
      });
      data.push(itemsOf(hours, '时'), itemsOf(minutes, '分'));
    }
    return { data, cols: data.length };
  }, [model, interval, currentTime, minDatetime, maxDatetime, parseMonthData]);

  return { currentTime, setCurrentTime, selectValues, setSelectValues, timeDataSource, genDatetime };
}
