import { groupDigits } from '@qel-mobile/element';

/** What the price field reports for one text: the text to show and the amount it stands for. */
export interface PriceReport {
  text: string;
  amount: number;
}

/** The refused-delimiter rule and the digit grouping are the element kit's, shared by both amount fields. */
export { DELIMITER_ERROR as REFUSED_DELIMITER_MESSAGE, assertDelimiter as checkDelimiter } from '@qel-mobile/element';

const withoutDelimiter = (text: string, delimiter: string) => (delimiter ? text.split(delimiter).join('') : text);

// Kept as digits, never through a float, so that a long run keeps every digit and no exponent.
function wholeDigits(whole: string): string {
  const digits = /^\d*/.exec(whole)?.[0] ?? '';
  return digits.replace(/^0+/, '') || '0';
}

/** The amount a shown text stands for: the decimal number at its start once the delimiters are out. */
export function amountOf(text: string, delimiter: string): number {
  const number = /^[-+]?(\d+\.?\d*|\.\d+)/.exec(withoutDelimiter(text, delimiter));
  return number ? Number(number[0]) : 0;
}

/** Reformats a typed price text: the whole part grouped, one point, the fraction's leading digits. */
export function formatPriceText(typed: string, delimiter: string, delimiterDigit: number): PriceReport {
  if (typed === '') {
    return { text: '', amount: 0 };
  }
  const point = typed.indexOf('.');
  const whole = point < 0 ? typed : typed.slice(0, point);
  const fraction = point < 0 ? '' : typed.slice(point + 1).split('.')[0];
  const fractionDigits = /^\d*/.exec(fraction)?.[0] ?? '';

  let text: string;
  if (typed.endsWith('.')) {
    // The point was just typed: the whole part stays as it is until the next character.
    text = `${whole}.${fractionDigits}`;
  } else {
    const suffix = fraction === '' ? '' : `.${fractionDigits}`;
    const grouped = delimiter
      ? groupDigits(wholeDigits(withoutDelimiter(whole, delimiter)), delimiter, delimiterDigit)
      : whole;
    text = grouped + suffix;
  }
  return { text, amount: amountOf(text, delimiter) };
}
