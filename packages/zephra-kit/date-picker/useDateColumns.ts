import { useMemo, useState } from 'react';
import { dateColumns, genCurrentDatetime, parseDatetimeToPickerValues, type DatePickerType } from '@qel-mobile/element';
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
    const data: PickerItem[][] = dateColumns({
      model,
      minDatetime,
      maxDatetime,
      interval,
      datetime: currentTime,
      parseMonthData,
    });
    return { data, cols: data.length };
  }, [model, interval, currentTime, minDatetime, maxDatetime, parseMonthData]);

  return { currentTime, setCurrentTime, selectValues, setSelectValues, timeDataSource, genDatetime };
}
