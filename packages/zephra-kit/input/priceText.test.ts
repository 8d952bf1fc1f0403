/*
 * Runs the price formatter and the delimiter check over tables of cases. A formatter row holds the
 * typed text, the delimiter and the group size, then the text and amount expected back.
 */
import { checkDelimiter, formatPriceText, REFUSED_DELIMITER_MESSAGE } from './priceText';

describe('formatPriceText', () => {
  // Old delimiters come out before grouping: "1,2345" becomes 12345 and then "12,345". A text
  // ending in a point keeps its whole part as typed. An empty delimiter skips both grouping and
  // the removal of leading zeros, so "007" stays, while with "," it becomes "7".
  it.each([
    // typed, delimiter, digits per group, reported text, amount
    ['', ',', 3, '', 0],
    ['123', ',', 3, '123', 123],
    ['1234', ',', 3, '1,234', 1234],
    ['1,2345', ',', 3, '12,345', 12345],
    ['1234567', ',', 3, '1,234,567', 1234567],
    ['86400', ',', 4, '8,6400', 86400],
    ['12345678', ',', 4, '1234,5678', 12345678],
    ['86400', ' ', 4, '8 6400', 86400],
    ['007', '', 3, '007', 7],
    ['1234.5', '', 3, '1234.5', 1234.5],
    ['1234.5', ',', 3, '1,234.5', 1234.5],
    ['0.05', ',', 3, '0.05', 0.05],
    ['2.0', ',', 3, '2.0', 2],
    ['2.50', ',', 3, '2.50', 2.5],
    ['007', ',', 3, '7', 7],
    ['.5', ',', 3, '0.5', 0.5],
    ['12.', ',', 3, '12.', 12],
    ['1,234.', ',', 3, '1,234.', 1234],
    ['1.2.', ',', 3, '1.2', 1.2],
    ['1.2.3', ',', 3, '1.2', 1.2],
    ['.', ',', 3, '.', 0],
    ['1234567890123456789012345', ',', 3, '1,234,567,890,123,456,789,012,345', 1.2345678901234568e24],
    ['0001234567890123456789012345.5', '', 3, '0001234567890123456789012345.5', 1.2345678901234568e24],
  ])('%p with %p every %p reports %p and %p', (typed, delimiter, digits, text, amount) => {
    expect(formatPriceText(typed, delimiter, digits)).toEqual({ text, amount });
  });
});

describe('checkDelimiter', () => {
  it.each([
    ['a digit', '1'],
    ['a lower-case letter', 'a'],
    ['an upper-case letter', 'Z'],
    ['a point', '.'],
    ['a longer text holding a letter', ' x '],
  ])('refuses %s', (_kind, delimiter) => {
    expect(() => checkDelimiter(delimiter)).toThrow(REFUSED_DELIMITER_MESSAGE);
  });

  // The full-width comma passes because only digits, ASCII letters and the point are refused.
  it.each([[','], [' '], [''], ['，'], ['_']])('takes %p', (delimiter) => {
    expect(() => checkDelimiter(delimiter)).not.toThrow();
  });
});
