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
