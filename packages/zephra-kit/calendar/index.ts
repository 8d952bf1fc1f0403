export { Calendar } from './Calendar';
export { CalendarModal } from './CalendarModal';
export type { CalendarModalProps } from './CalendarModal';
export type { CalendarHandle, CalendarProps, CalendarType } from './calendarProps';
export { DayState, Colors, Dimissions, CommonStyle } from './calendarTables';
export { parseDate, isDateNotInTheRange, sameMonth, sameDate, isGTE, page } from './dateFunctions';
export type { DateValue } from './dateFunctions';
export { CalendarLightTheme, CalendarDarkTheme, calendarZhLocale, calendarUsLocale } from '../theme/tables';
export type { CalendarTheme } from '../theme/tables';
