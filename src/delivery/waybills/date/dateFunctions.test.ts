import {
  dateCurrentString,
  dateFormat,
  dateFormat2ParseISO8601,
  dateFormatDefault,
  dateFormatISO8601,
  dateFormatParseISO8601,
  dateParse,
  dateParseDefault,
  dateParseISO8601,
} from './dateFunctions';

// The Jest configuration fixes local time to UTC; here the clock stands still too.
const NOW = new Date('2024-06-20T14:07:08.000Z');

it('runs in UTC', () => {
  expect(new Date('2024-06-15T09:00:00.000Z').getTimezoneOffset()).toBe(0);
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('formatting', () => {
  const date = new Date('2024-06-15T09:05:03.250Z');

  it.each`
    pattern                  | text
    ${'yyyy-MM-dd hh:mm:ss'} | ${'2024-06-15 09:05:03'}
    ${'yyyy-MM-dd'}          | ${'2024-06-15'}
    ${'yyyy-MM-dd hh:mm'}    | ${'2024-06-15 09:05'}
    ${'yyyy年MM月dd日 hh时'} | ${'2024年06月15日 09时'}
    ${'hh:mm (M/d)'}         | ${'09:05 (M/d)'}
  `('$pattern gives $text', ({ pattern, text }) => {
    expect(dateFormat(date, pattern)).toBe(text);
  });

  it('writes hh as the hour of the day, 00 to 23', () => {
    expect(dateFormat(new Date('2024-06-15T23:30:00.000Z'), 'hh:mm')).toBe('23:30');
    expect(dateFormat(new Date('2024-06-16T00:30:00.000Z'), 'hh:mm')).toBe('00:30');
  });

  it('gives the default pattern, the current time and the ISO form with the offset', () => {
    expect(dateFormatDefault(date)).toBe('2024-06-15 09:05:03');
    expect(dateCurrentString()).toBe('2024-06-20 14:07:08');
    expect(dateFormatISO8601(date)).toBe('2024-06-15T09:05:03.250+00:00');
    expect(dateParseISO8601(dateFormatISO8601(date)).getTime()).toBe(date.getTime());
  });
});

describe('parsing', () => {
  it.each`
    text                     | pattern                  | instant
    ${'2024-06-15 09:05:03'} | ${'yyyy-MM-dd hh:mm:ss'} | ${'2024-06-15T09:05:03.000Z'}
    ${'2024-06-15 21:05:03'} | ${'yyyy-MM-dd hh:mm:ss'} | ${'2024-06-15T21:05:03.000Z'}
    ${'2024-06-15'}          | ${'yyyy-MM-dd'}          | ${'2024-06-15T00:00:00.000Z'}
    ${'15/06/2024 09:05'}    | ${'dd/MM/yyyy hh:mm'}    | ${'2024-06-15T09:05:00.000Z'}
  `('reads $text in $pattern', ({ text, pattern, instant }) => {
    expect(dateParse(text, pattern).toISOString()).toBe(instant);
  });

  it.each`
    case                       | text                     | pattern
    ${'empty'}                 | ${''}                    | ${'yyyy-MM-dd hh:mm:ss'}
    ${'absent'}                | ${undefined}             | ${'yyyy-MM-dd hh:mm:ss'}
    ${'other pattern'}         | ${'2024/06/15 09:05:03'} | ${'yyyy-MM-dd hh:mm:ss'}
    ${'missing seconds'}       | ${'2024-06-15 09:05'}    | ${'yyyy-MM-dd hh:mm:ss'}
    ${'month 13'}              | ${'2024-13-01'}          | ${'yyyy-MM-dd'}
    ${'31 April'}              | ${'2024-04-31'}          | ${'yyyy-MM-dd'}
    ${'hour 24'}               | ${'2024-06-15 24:00:00'} | ${'yyyy-MM-dd hh:mm:ss'}
    ${'letters'}               | ${'yesterday'}           | ${'yyyy-MM-dd'}
    ${'ISO text, plain parse'} | ${'2024-06-15T09:05:03'} | ${'yyyy-MM-dd hh:mm:ss'}
  `('an unreadable text ($case) gives now', ({ text, pattern }) => {
    expect(dateParse(text, pattern).getTime()).toBe(NOW.getTime());
  });

  it('reads the default pattern', () => {
    expect(dateParseDefault('2024-06-15 09:05:03').toISOString()).toBe('2024-06-15T09:05:03.000Z');
    expect(dateParseDefault('2024-06-15').getTime()).toBe(NOW.getTime());
  });
});

describe('ISO-8601 time stamps', () => {
  it.each`
    text                               | instant
    ${'2024-06-15T08:00:00.000+08:00'} | ${'2024-06-15T00:00:00.000Z'}
    ${'2024-06-15T08:00:00+08:00'}     | ${'2024-06-15T00:00:00.000Z'}
    ${'2024-06-15T08:00:00.5+0800'}    | ${'2024-06-15T00:00:00.500Z'}
    ${'2024-06-15T00:00:00.000Z'}      | ${'2024-06-15T00:00:00.000Z'}
    ${'2024-06-14T19:30:00-04:30'}     | ${'2024-06-15T00:00:00.000Z'}
    ${'2024-06-15T08:00+08'}           | ${'2024-06-15T00:00:00.000Z'}
  `('reads $text', ({ text, instant }) => {
    expect(dateParseISO8601(text).toISOString()).toBe(instant);
  });

  it.each([[''], [undefined], [null], ['2024-06-15'], ['2024-06-15T08:00:00'], ['2024-02-30T08:00:00Z'], ['soon']])(
    'gives now for %p',
    (text) => {
      expect(dateParseISO8601(text).getTime()).toBe(NOW.getTime());
    },
  );

  it('formats a time stamp as local text, or the current time when it cannot be read', () => {
    expect(dateFormatParseISO8601('2024-06-15T08:30:00.000+08:00')).toBe('2024-06-15 00:30:00');
    expect(dateFormatParseISO8601('')).toBe('2024-06-20 14:07:08');
    expect(dateFormat2ParseISO8601('2024-06-15T06:30:00.000+08:00')).toBe('2024-06-14');
    expect(dateFormat2ParseISO8601('2024-06-1x')).toBe('2024-06-20');
  });

  it('shows a card time in minutes', () => {
    expect(dateFormat(dateParseISO8601('2024-06-15T17:00:00.000+08:00'), 'yyyy-MM-dd hh:mm')).toBe('2024-06-15 09:00');
  });
});
