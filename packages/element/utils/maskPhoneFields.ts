import { phoneDesensitization } from './phone';

// A field holds a phone number when it is named "phone" or its name ends in "Phone":
// receiverPhone (consignees), cellPhone (the user), deliveryUserPhone and driverPhone (deliverers).
const PHONE_FIELD = /phone$/i;

/** Whether a record's field of this name holds a phone number. */
export function isPhoneField(name: string): boolean {
  return PHONE_FIELD.test(name);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// The number as the kit shows it; a number given as a number becomes that text.
function maskedPhone(value: string | number): string {
  return phoneDesensitization(String(value));
}

// Most fields are texts and numbers: they are taken as they are, without a call each.
function masked(value: object, ancestors: object[]): unknown {
  if (ancestors.includes(value)) {
    return undefined;
  }
  ancestors.push(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item: unknown) =>
      item !== null && typeof item === 'object' ? maskedObject(item, ancestors) : item,
    );
  } else {
    const source = value as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(source)) {
      const item = source[key];
      if (item !== null && typeof item === 'object') {
        record[key] = maskedObject(item, ancestors);
      } else {
        record[key] =
          (typeof item === 'string' || typeof item === 'number') && isPhoneField(key) ? maskedPhone(item) : item;
      }
    }
    copy = record;
  }
  ancestors.pop();
  return copy;
}

// Plain records and lists are copied; any other object (a class instance, a date) is shared.
function maskedObject(value: object, ancestors: object[]): unknown {
  return Array.isArray(value) || isPlainRecord(value) ? masked(value, ancestors) : value;
}

/**
 * A copy in which every phone field, at any depth, holds its number masked as the kit shows it
 * (138****5678); field names and the shape stay. Plain records and lists are copied, other values
 * shared; a cycle is cut where it closes.
 */
export function maskPhoneFields<T>(value: T): T {
  return (value !== null && typeof value === 'object' ? maskedObject(value, []) : value) as T;
}
