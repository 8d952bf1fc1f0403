import type { ReactElement, Ref } from 'react';
import type { Dayjs } from 'dayjs';
import type { DateValue } from './dateFunctions';

export type CalendarType = 'single' | 'range' | 'multiple';

export interface CalendarHandle {
  pageToPreMonth: () => void;
  pageToNextMonth: () => void;
  pageToPreYear: () => void;
  pageToNextYear: () => void;
}

export interface CalendarProps {
  type?: CalendarType;
  /** While true the pages are single pages, whatever `type` says. */
  singleSelect?: boolean;
  /** The opening month, and in single mode the day selected at start; read at mount. */
  current?: DateValue;
  horizontal?: boolean;
  itemHeight?: number;
  /** Weeks start on Monday. */
  firstDay?: boolean;
  weekStrArray?: string[];
  showConfirm?: boolean;
  confirmText?: string;
  color?: string;
  btnTextColor?: string;
  containerBgColor?: string;
  minDate?: DateValue;
  maxDate?: DateValue;
  /** Day texts drawn with a dot. */
  marks?: string[];
  hideExtraDays?: boolean;
  isWeekdayGray?: boolean;
  customHeader?: (monthTime: number) => ReactElement;
  showHeader?: boolean;
  headerTitle?: string;
  periodDay?: DateValue[];
  canReverse?: boolean;
  rangeMaxRange?: number;
  rangeRangePrompt?: string;
  startDateBottomTip?: string;
  endDateBottomTip?: string;
  /** The selection list itself; the calendar adds and removes day texts in it. Read at mount. */
  selectedDays?: string[];
  multipleMaxRange?: number;
  multipleRangePrompt?: string;
  /** Range pages: win over the values derived from `rangeMaxRange`, `rangeRangePrompt` and `color`. */
  maxRange?: number;
  rangePrompt?: string;
  selectedBgColor?: string;
  onDayPress?: (day: Dayjs) => void;
  onDayLongPress?: (day: Dayjs) => void;
  onPeriodPress?: (start?: string, end?: string) => void;
  onMultiplePress?: (days: string[]) => void;
  onShowMonthChange?: (monthTime: number) => void;
  ref?: Ref<CalendarHandle>;
}

/** What every month page receives beside the calendar's properties. */
export interface MonthPageProps extends Omit<CalendarProps, 'ref'> {
  monthDate: Dayjs;
  pageWidth: number;
  pageHeight: number;
  selectedColor: string;
  /** Parsed bounds. */
  min: Dayjs | undefined;
  max: Dayjs | undefined;
}
