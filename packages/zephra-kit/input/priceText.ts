/** What the price field reports for one text: the text to show and the amount it stands for. */
export interface PriceReport {
  text: string;
  amount: number;
}

export const REFUSED_DELIMITER_MESSAGE = "分隔符不能包含数字、字母、'.'";

/** Throws when `delimiter` holds a digit, an ASCII letter or a point: such a delimiter cannot be told from the amount. */
export function checkDelimiter(delimiter: string): void {
  if (/[0-9A-Za-z.]/.test(delimiter)) {
    throw new Error(REFUSED_DELIMITER_MESSAGE);
  }
}

const withoutDelimiter = (text: string, delimiter: string) => (delimiter ? text.split(delimiter).join('') : text);

/** `digits` grouped from the right in runs of `size`, joined by `delimiter`. */
export function groupDigits(digits: string, delimiter: string, size: number): string {
  const run = Math.floor(size);
  if (!(run >= 1) || digits.length <= run) {
    return digits;
  }
  const head = digits.length % run;
  const groups = head > 0 ? [digits.slice(0, head)] : [];
  for (let start = head; start < digits.length; start += run) {
    groups.push(digits.slice(start, start + run));
  }
  return groups.join(delimiter);
}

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
