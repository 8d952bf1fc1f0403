/**
 * Lists the picker kinds as strings, from plain date to month.
 */
export enum DatePickerType {
  date = 'date',
  time = 'time',
  datetime = 'datetime',
  month = 'month',
}
