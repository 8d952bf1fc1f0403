export {
  dateFormat,
  dateFormatDefault,
  dateCurrentString,
  dateFormatISO8601,
  dateParse,
  dateParseDefault,
  dateParseISO8601,
  dateFormatParseISO8601,
  dateFormat2ParseISO8601,
  DEFAULT_DATE_PATTERN,
  DAY_PATTERN,
  MINUTE_PATTERN,
} from './dateFunctions';
