import { KeyValueStorage } from '@qel-mobile/element';
import type { Waybill } from '../../../core';
import { KEY_WAY_BILL_ON_WAY } from './keys';

/** A stored text as a value: the empty text (or nothing stored) gives none. */
export function parseStored<T>(text: string): T | undefined {
  return text ? (JSON.parse(text) as T) : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored trip: anything but a record (a number, a text, a list) reads as none. */
export function parseStoredWaybill(text: string): Waybill | undefined {
  const value = parseStored<unknown>(text);
  return isRecord(value) ? (value as unknown as Waybill) : undefined;
}

/** The stored paused trips: anything but a list reads as none; entries that are no record are left out. */
export function parseStoredWaybills(text: string): Waybill[] | undefined {
  const value = parseStored<unknown>(text);
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as Waybill[]) : undefined;
}

/** The trip under way as stored right now (not as of the last render). */
export function readStoredWaybillOnWay(): Waybill | undefined {
  try {
    return parseStoredWaybill(KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY) ?? '');
  } catch {
    return undefined;
  }
}
