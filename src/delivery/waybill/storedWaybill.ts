import { KeyValueStorage } from '@qel-mobile/element';
import type { Waybill } from '../records';
import { KEY_WAY_BILL_ON_WAY } from './keys';

/** A stored text as a value: the empty text (or nothing stored) gives none. */
export function parseStored<T>(text: string): T | undefined {
  return text ? (JSON.parse(text) as T) : undefined;
}

/** The trip under way as stored right now (not as of the last render). */
export function readStoredWaybillOnWay(): Waybill | undefined {
  try {
    return parseStored<Waybill>(KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY) ?? '') ?? undefined;
  } catch {
    return undefined;
  }
}
