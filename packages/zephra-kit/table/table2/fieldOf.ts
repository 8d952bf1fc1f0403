import type { Table2Record } from './types';

/** The value a column shows for a record. */
export function fieldOf(record: Table2Record | null | undefined, dataIndex: string | undefined): unknown {
  if (record === null || record === undefined || dataIndex === undefined) {
    return undefined;
  }
  return (record as Record<string, unknown>)[dataIndex];
}

export const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

/** Characters a title or value counts for when columns are sized; a view, or any other value, counts none. */
export function textLength(value: unknown): number {
  if (typeof value === 'string') {
    return value.length;
  }
  return typeof value === 'number' ? String(value).length : 0;
}
