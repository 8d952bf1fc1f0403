import { formatPattern, isValidDate, parsePattern } from './datePattern';
import { formatIso8601, parseIso8601 } from './iso8601';

// Date texts of the waybill screens. None of these fails: a text that cannot be read is the
// current time.

export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd hh:mm:ss';
export const DAY_PATTERN = 'yyyy-MM-dd';
/** The time on waybill cards. */
export const MINUTE_PATTERN = 'yyyy-MM-dd hh:mm';

type DateText = string | null | undefined;

const orNow = (date: Date | undefined): Date => date ?? new Date();

/** The date as text in the pattern (local time); an invalid date is written as now. */
export function dateFormat(date: Date, pattern: string): string {
  return formatPattern(isValidDate(date) ? date : new Date(), pattern);
}

export function dateFormatDefault(date: Date): string {
  return dateFormat(date, DEFAULT_DATE_PATTERN);
}

export function dateCurrentString(): string {
  return dateFormatDefault(new Date());
}

/** The date in local time with its offset, as the backend writes its time stamps. */
export function dateFormatISO8601(date: Date): string {
  return formatIso8601(isValidDate(date) ? date : new Date());
}

/** The date the text gives in the pattern, or now. */
export function dateParse(text: DateText, pattern: string): Date {
  return orNow(typeof text === 'string' ? parsePattern(text, pattern) : undefined);
}

export function dateParseDefault(text: DateText): Date {
  return dateParse(text, DEFAULT_DATE_PATTERN);
}

/** The instant of a backend time stamp, or now. */
export function dateParseISO8601(text: DateText): Date {
  return orNow(typeof text === 'string' ? parseIso8601(text) : undefined);
}

export function dateFormatParseISO8601(text: DateText): string {
  return dateFormatDefault(dateParseISO8601(text));
}

export function dateFormat2ParseISO8601(text: DateText): string {
  return dateFormat(dateParseISO8601(text), DAY_PATTERN);
}
