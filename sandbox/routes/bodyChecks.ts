// Checks of request bodies, made before a transition changes anything: a body that does not hold
// is refused whole, so no request leaves the state half changed.

/** The latest epoch milliseconds a date can hold. */
const LATEST_TIME = 8.64e15;

/** A reported point's time: absent (the server's clock is taken), or epoch milliseconds a date can hold. */
export function isPointTime(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'number' && value >= 0 && value <= LATEST_TIME);
}

/** The point of a body holds when it is absent or its time does. */
export function holdsPointTime(point: unknown): boolean {
  return (
    point === undefined ||
    point === null ||
    (typeof point === 'object' && isPointTime((point as { time?: unknown }).time))
  );
}

/** A reference to an uploaded file: {url: a text that is not empty, name: a text}. */
export function isVoucher(value: unknown): boolean {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const { url, name } = value as { url?: unknown; name?: unknown };
  return typeof url === 'string' && url !== '' && typeof name === 'string';
}

/** Blanks and the invisible direction marks a paste may carry. */
const BLANK_OR_DIRECTION_MARK = /[\s\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** The text left once blanks and direction marks are taken out. */
export function visibleText(value: unknown): string {
  return typeof value === 'string' ? value.replace(BLANK_OR_DIRECTION_MARK, '') : '';
}
