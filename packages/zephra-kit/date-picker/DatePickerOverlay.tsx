import React from 'react';
import { DatePickerType, parsePickerValuesToDatetime, pickerMaxDateTime } from '@qel-mobile/element';
import { PickerModalOverlay } from '../picker/PickerModalOverlay';
import type { PickerSheetProps } from '../picker/PickerSheetContent';
import { useDateColumns, type DateColumnsOptions } from './useDateColumns';

export interface DatePickerOverlayProps
  extends Omit<PickerSheetProps, 'data' | 'cols' | 'values' | 'onChange' | 'onConfirm' | 'cascade' | 'fieldNames'>,
    Partial<Omit<DateColumnsOptions, 'model'>> {
  model?: `${DatePickerType}`;
  /** The chosen instant, in epoch milliseconds. */
  onConfirm?: (instant: number) => void;
}

// Taken once, when the picker is first loaded.
const DEFAULT_MAX_DATETIME = pickerMaxDateTime();

/** The picker sheet's content over date columns. */
export function DatePickerOverlay({
  model = DatePickerType.date,
  datetime,
  minDatetime = 0,
  maxDatetime = DEFAULT_MAX_DATETIME,
  interval,
  parseMonthData,
  onConfirm,
  onRequestClose,
  ...sheetProps
}: DatePickerOverlayProps) {
  const { currentTime, setCurrentTime, selectValues, timeDataSource } = useDateColumns({
    model,
    datetime,
    minDatetime,
    maxDatetime,
    interval,
    parseMonthData,
  });
  return (
    <PickerModalOverlay
      {...sheetProps}
      data={timeDataSource.data}
      cols={timeDataSource.cols}
      values={selectValues}
      onChange={(values) => {
        // The day the instant stands on is kept for a model without a date column.
        setCurrentTime(parsePickerValuesToDatetime(model, values.map(String), currentTime));
      }}
      onConfirm={() => onConfirm?.(currentTime)}
      onRequestClose={() => onRequestClose?.()}
    />
  );
}
