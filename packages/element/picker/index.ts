export { PickerView } from './PickerView';
export type { PickerViewProps } from './PickerView';
export { PickerModal } from './PickerModal';
export type { PickerModalProps, PickerModalTestIDs, PickerModalTextStyles } from './PickerModal';
export { DatePickerModal } from './DatePickerModal';
export type { DatePickerModalProps } from './DatePickerModal';
export type { PickerData, PickerItem } from './PickerItem';
export {
  genCurrentDatetime,
  parseDatetimeToPickerValues,
  parsePickerValuesToDatetime,
  genDate,
  genTime,
  pickerMaxDateTime,
} from './pickerDatetime';
export type { DateParts, TimeOptions, TimeParts } from './pickerDatetime';
// The wheel rows' fade by distance, shared with the Zephra kit's wheels.
export { rowOpacity } from './PickerColumn';
export { useSnapOnPause } from './useSnapOnPause';
export type { SnapOnPauseOptions } from './useSnapOnPause';
export { dateColumns } from './dateColumns';
export type { DateColumnItem, DateColumnsInput } from './dateColumns';
