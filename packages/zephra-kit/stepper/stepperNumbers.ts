// The number rules of the stepper: how its texts read, compare and are written.

// toFixed takes 0 to 100 places.
const MAX_PLACES = 100;

/** The decimal places a stepper works with: 0 for integers, else `radix` within what toFixed takes. */
export function decimalPlaces(integer: boolean, radix: number): number {
  if (integer) {
    return 0;
  }
  const places = Math.floor(radix);
  return places >= 0 ? Math.min(places, MAX_PLACES) : 0;
}

/** A text's number: plain decimal notation only, an empty text reads as 0; anything else is NaN. */
export function readNumber(text: string | number | null | undefined): number {
  if (typeof text === 'number') {
    return text;
  }
  if (text === null || text === undefined) {
    return Number.NaN;
  }
  if (text === '') {
    return 0;
  }
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
}

/** `value` written with `places` decimals, then trailing fraction zeros and a bare point dropped. */
export function formatNumber(value: number, places: number): string {
  const fixed = value.toFixed(places);
  const text = fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
  // -0.001 to 0 places is "-0"; show it as 0.
  return text === '-0' ? '0' : text;
}

/** Two texts or numbers are the same when neither reads as a number, or both read as one number. */
export function sameNumber(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
  const first = readNumber(a);
  const second = readNumber(b);
  return (Number.isNaN(first) && Number.isNaN(second)) || first === second;
}

/** With 0 places no point at all; else no point, or at most `places` characters after the first. */
export function passesDecimalCheck(text: string, places: number): boolean {
  const point = text.indexOf('.');
  if (point < 0) {
    return true;
  }
  return places > 0 && text.length - point - 1 <= places;
}
