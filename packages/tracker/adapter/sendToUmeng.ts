import { isPlainRecord } from '../core/clonePlain';
import type { TrackedRecord } from '../core/types';
import { Umeng } from '../umeng/umeng';

const MAX_KEY_LENGTH = 127;
const MAX_VALUE_LENGTH = 200;
export const OVERLONG_VALUE_TEXT = '事件属性集合map中value长度超过限制:';
// Keys the vendor reserves for itself; ours go under "$$" + key.
const RESERVED_KEYS = new Set(['id', 'ts', 'du', '$stfl', '$!deeplink', '$!link']);

function isFlatValue(value: unknown): boolean {
  return value !== null && value !== undefined && !Array.isArray(value) && !isPlainRecord(value);
}

function addFields(target: Record<string, unknown>, source: unknown): void {
  if (!isPlainRecord(source)) {
    return;
  }
  for (const [key, value] of Object.entries(source)) {
    if (value !== undefined) {
      target[key] = value;
    }
  }
}

/** The flat record of JSON texts the vendor takes for one event. */
function umengParameters(event: TrackedRecord): Record<string, string> {
  const merged: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(event)) {
    if (isFlatValue(value)) {
      merged[key] = value;
    }
  }
  addFields(merged, event.platformProperties);
  addFields(merged, event.properties);

  const parameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(merged)) {
    const text = JSON.stringify(value);
    if (text === undefined) {
      continue;
    }
    const name = RESERVED_KEYS.has(key) ? `$$${key}` : key;
    parameters[name] = text.length > MAX_VALUE_LENGTH ? OVERLONG_VALUE_TEXT : text;
  }
  return parameters;
}

/** The vendor copy of an event; network events and keys the vendor refuses stay out. */
export function sendToUmeng(event: TrackedRecord): void {
  const key = event.eventKey;
  if (event.eventType === 'network' || !key || key.length > MAX_KEY_LENGTH) {
    return;
  }
  try {
    Umeng.eventWithParameters(key, umengParameters(event));
  } catch {
    // The vendor copy is best effort; the native upload still gets the event.
  }
}
