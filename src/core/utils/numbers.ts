/** The value when it is a list, else an empty list. */
export function ensureArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A finite number written with `decimals` decimals; "" for anything else (texts, NaN, infinities). */
export function toFixed(value: unknown, decimals = 2): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(decimals) : '';
}
