/*
 * Holds the calendar's colours for each mode and its confirm and weekday texts in two languages.
 * The tables share one entry type, so neither mode can lack a colour.
 */
import { Text, Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type CalendarTheme = ColorTable<'color' | 'btnTextColor' | 'containerBgColor'>;

export const CalendarLightTheme: CalendarTheme = {
  color: Theme.Primary,
  btnTextColor: Text.White,
  containerBgColor: Theme.White,
};

export const CalendarDarkTheme: CalendarTheme = {
  color: Theme.Gray,
  btnTextColor: Text.White,
  containerBgColor: Theme.LightGray,
};

/**
 * The keys declared here define the shape that the English texts are checked against.
 */
export const calendarZhLocale = {
  confirm: '确认',
  monday: '一',
  tuesday: '二',
  wednesday: '三',
  thursday: '四',
  friday: '五',
  saturday: '六',
  sunday: '日',
};

export const calendarUsLocale: typeof calendarZhLocale = {
  confirm: 'confirm',
  monday: 'Mon',
  tuesday: 'Tue',
  wednesday: 'Wed',
  thursday: 'Thu',
  friday: 'Fri',
  saturday: 'Sat',
  sunday: 'Sun',
};
