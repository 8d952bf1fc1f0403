export const DELIMITER_ERROR = "分隔符不能包含数字、字母、'.'";

export interface ShapedAmount {
  text: string;
  amount: number;
}

/** A delimiter that could be mistaken for part of a number is refused (both kits' amount fields). */
export function assertDelimiter(delimiter: string): void {
  if (delimiter !== '' && /[0-9A-Za-z.]/.test(delimiter)) {
    throw new Error(DELIMITER_ERROR);
  }
}

const removeAll = (text: string, delimiter: string) => (delimiter ? text.split(delimiter).join('') : text);

/** The number a text begins with once its delimiters are out; 0 when it begins with none. */
export function amountOf(text: string, delimiter: string): number {
  if (text === '') {
    return 0;
  }
  const amount = parseFloat(removeAll(text, delimiter));
  return Number.isNaN(amount) ? 0 : amount;
}

/**
 * The whole part read as a whole number, as digits: zeros at its start and anything from its
 * first non-digit on are dropped, a leading minus stays, no digits give "0". Kept as text so a
 * long amount loses no digits.
 */
function wholeDigits(whole: string): string {
  const match = /^\s*([+-]?)(\d*)/.exec(whole);
  const sign = match?.[1] === '-' ? '-' : '';
  const digits = (match?.[2] ?? '').replace(/^0+/, '');
  return digits === '' ? '0' : sign + digits;
}

/**
 * `digits` grouped from the right in runs of `size`, joined by `delimiter`; digits no longer than
 * a group, or a group size below 1, stay as they are. Shared by both kits' amount fields.
 */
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

function group(number: string, delimiter: string, size: number): string {
  const sign = number.startsWith('-') ? '-' : '';
  return sign + groupDigits(sign ? number.slice(1) : number, delimiter, size);
}

/** What an amount field shows, and its amount, after the user changed its text to `typed`. */
export function shapeAmount(typed: string, delimiter: string, delimiterDigit: number): ShapedAmount {
  if (typed === '') {
    return { text: '', amount: 0 };
  }
  const point = typed.indexOf('.');
  if (point < 0) {
    const whole = delimiter ? group(wholeDigits(removeAll(typed, delimiter)), delimiter, delimiterDigit) : typed;
    return { text: whole, amount: amountOf(whole, delimiter) };
  }

  const whole = typed.slice(0, point);
  // Anything after a second point is dropped; the decimal keeps its typed digits, zeros included.
  const decimal = typed.slice(point + 1).split('.')[0];
  const decimalDigits = decimal.replace(/\D/g, '');

  if (typed.endsWith('.')) {
    // The point just typed stays, the whole part as it was.
    const text = `${whole}.${decimalDigits}`;
    return { text, amount: amountOf(text, delimiter) };
  }

  const shapedWhole = delimiter ? group(wholeDigits(removeAll(whole, delimiter)), delimiter, delimiterDigit) : whole;
  const text = decimal === '' ? shapedWhole : `${shapedWhole}.${decimalDigits}`;
  return { text, amount: amountOf(text, delimiter) };
}
