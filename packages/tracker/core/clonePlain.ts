/** A deep copy of plain records and lists; other values are shared (they are immutable here). */
export function clonePlain<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(cloneItem) as T;
  }
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      copy[key] = cloneItem(value[key]);
    }
    return copy as T;
  }
  return value;
}

// Most fields are texts and numbers: they are taken as they are, without a call each.
function cloneItem(item: unknown): unknown {
  return item !== null && typeof item === 'object' ? clonePlain(item) : item;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
