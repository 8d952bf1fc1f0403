export { DatePickerModal } from './DatePickerModal';
export type { DatePickerModalProps } from './DatePickerModal';
export { DatePickerOverlay } from './DatePickerOverlay';
export type { DatePickerOverlayProps } from './DatePickerOverlay';
export { useDatePickerModal } from './useDatePickerModal';
export type { DatePickerModalControl, DatePickerOptions } from './useDatePickerModal';
export { useDateColumns } from './useDateColumns';
export type { DateColumns, DateColumnsOptions } from './useDateColumns';
