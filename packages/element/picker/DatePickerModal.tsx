import React, { useState } from 'react';
import { DatePickerType } from '../enums/DatePickerType';
import { dateColumns } from './dateColumns';
import type { PickerItem } from './PickerItem';
import { PickerModal, type PickerModalProps } from './PickerModal';
import {
  DEFAULT_MAX_DATETIME,
  genCurrentDatetime,
  parseDatetimeToPickerValues,
  parsePickerValuesToDatetime,
} from './pickerDatetime';

export interface DatePickerModalProps
  extends Omit<PickerModalProps, 'data' | 'cols' | 'cascade' | 'values' | 'onConfirm'> {
  model?: DatePickerType;
  /** The point in time to start from (epoch milliseconds); read once, at mount. */
  datetime?: number;
  minDatetime?: number;
  maxDatetime?: number;
  /** Minutes between two offered minutes. */
  interval?: number;
  parseMonthData?: (months: PickerItem[]) => PickerItem[];
  onConfirm?: (datetime: number) => void;
}

interface DatePickerState {
  /** Where a cancel returns to: the start, then each confirmed point in time. */
  confirmed: number;
  current: number;
}

/** A picker sheet over years, months, days, hours and minutes as the model chooses them. */
export function DatePickerModal({
  model = DatePickerType.date,
  datetime,
  minDatetime = 0,
  maxDatetime = DEFAULT_MAX_DATETIME,
  interval,
  parseMonthData,
  onConfirm,
  onRequestClose,
  onChange,
  ...pickerProps
}: DatePickerModalProps) {
  const [state, setState] = useState<DatePickerState>(() => {
    const start = genCurrentDatetime(minDatetime, maxDatetime, datetime);
    return { confirmed: start, current: start };
  });

  const columns = dateColumns({ model, minDatetime, maxDatetime, interval, datetime: state.current, parseMonthData });

  return (
    <PickerModal
      {...pickerProps}
      data={columns}
      cols={columns.length}
      values={parseDatetimeToPickerValues(model, state.confirmed)}
      onChange={(values) => {
        const picked = parsePickerValuesToDatetime(model, values, state.current);
        setState((previous) => ({
          ...previous,
          current: genCurrentDatetime(minDatetime, maxDatetime, picked),
        }));
        onChange?.(values);
      }}
      onConfirm={() => {
        setState((previous) => ({ ...previous, confirmed: previous.current }));
        onConfirm?.(state.current);
      }}
      onRequestClose={(confirmed) => {
        if (!confirmed) {
          setState((previous) => ({ ...previous, current: previous.confirmed }));
        }
        onRequestClose?.(confirmed);
      }}
    />
  );
}
