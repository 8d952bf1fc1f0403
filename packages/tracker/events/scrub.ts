import { maskPhoneFields } from '@qel-mobile/element';
import { isPlainRecord } from '../core/clonePlain';

// What a network event must never record: the configuration service's signature and the map
// vendor's web key in the url, the login's password and captcha, and every session token an
// answer hands out. Phone numbers in either body go masked.
const QUERY_SECRETS = new Set(['token', 'sign', 'key']);
const REQUEST_SECRETS = new Set(['password', 'captcha']);
const ANSWER_SECRETS = new Set(['pvxToken', 'wzToken', 'zhovToken']);
const USER_PATH = '/api/framework/v1/find/user';
const CONFIGURATION_PATH = '/api/framework/v2/configuration';

// A copy without the named fields at any depth; a cycle is cut where it closes.
function withoutKeys(value: unknown, keys: ReadonlySet<string>, ancestors: object[] = []): unknown {
  if (Array.isArray(value) || isPlainRecord(value)) {
    if (ancestors.includes(value)) {
      return undefined;
    }
    const path = [...ancestors, value];
    if (Array.isArray(value)) {
      return value.map((item: unknown) => withoutKeys(item, keys, path));
    }
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!keys.has(key)) {
        copy[key] = withoutKeys(item, keys, path);
      }
    }
    return copy;
  }
  return value;
}

// A body may come as JSON text; scrub what it holds and keep it as text.
function scrubBody(value: unknown, scrub: (parsed: unknown) => unknown): unknown {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return parsed !== null && typeof parsed === 'object' ? JSON.stringify(scrub(parsed)) : value;
    } catch {
      return value;
    }
  }
  return scrub(value);
}

function isQuerySecret(entry: string): boolean {
  const name = entry.split('=')[0];
  return QUERY_SECRETS.has(name);
}

/** The url without the token, sign and key entries of its query (a JSON list of "key=value", or a query string). */
export function scrubUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) {
    return url;
  }
  const base = url.slice(0, mark);
  const query = url.slice(mark + 1);
  try {
    const entries: unknown = JSON.parse(query);
    if (Array.isArray(entries)) {
      const kept = entries.filter((entry) => typeof entry !== 'string' || !isQuerySecret(entry));
      return `${base}?${JSON.stringify(kept)}`;
    }
  } catch {
    // Not the list form: a plain query string.
  }
  const kept = query.split('&').filter((entry) => !isQuerySecret(entry));
  return kept.length > 0 ? `${base}?${kept.join('&')}` : base;
}

function pathOf(url: string): string {
  const mark = url.indexOf('?');
  return (mark < 0 ? url : url.slice(0, mark)).replace(/\/+$/, '');
}

export function scrubRequestBody(data: unknown): unknown {
  return scrubBody(data, (parsed) => maskPhoneFields(withoutKeys(parsed, REQUEST_SECRETS)));
}

function withoutSecurityValue(entries: unknown): unknown {
  if (!Array.isArray(entries)) {
    return entries;
  }
  return entries.map((entry: unknown) => {
    if (isPlainRecord(entry) && entry.key === 'security') {
      const { value: _value, ...rest } = entry;
      return rest;
    }
    return entry;
  });
}

/**
 * The answer without session tokens and with its phone numbers masked; the user record without
 * its token, the configuration without its security value.
 */
export function scrubResponseBody(url: string, respData: unknown): unknown {
  const path = pathOf(url);
  return scrubBody(respData, (parsed) => {
    let scrubbed = maskPhoneFields(withoutKeys(parsed, ANSWER_SECRETS));
    if (path.endsWith(USER_PATH)) {
      scrubbed = withoutKeys(scrubbed, new Set(['token']));
    }
    if (path.endsWith(CONFIGURATION_PATH) && isPlainRecord(scrubbed)) {
      scrubbed = { ...scrubbed, data: withoutSecurityValue(scrubbed.data) };
    }
    return scrubbed;
  });
}

// A body that cannot be written as JSON (a cycle, a BigInt) is left out rather than failing the request.
function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

// A field is written as "name": in JSON text, and a quote inside a text value is escaped, so a
// text without that mark holds no such field.
const fieldMarks = (keys: ReadonlySet<string>) => [...keys].map((key) => `"${key}":`);
const REQUEST_MARKS = fieldMarks(REQUEST_SECRETS);
const ANSWER_MARKS = fieldMarks(ANSWER_SECRETS);
// The same for a phone field: a name ending in "phone", whatever its case.
const PHONE_FIELD_MARK = /phone":/i;

/**
 * The JSON text of a body without the named fields of its plain records, written in one pass with
 * no copy of the body; undefined for what the copying path handles (text bodies, cycles, phone
 * numbers to mask). Most bodies hold none of the fields: their plain text is the answer.
 */
function scrubbedInOnePass(
  value: unknown,
  keys: ReadonlySet<string>,
  marks: readonly string[],
): { text: string | undefined } | undefined {
  if (typeof value === 'string') {
    return undefined;
  }
  try {
    const plain = JSON.stringify(value);
    if (plain !== undefined && PHONE_FIELD_MARK.test(plain)) {
      return undefined;
    }
    if (plain === undefined || !marks.some((mark) => plain.includes(mark))) {
      return { text: plain };
    }
    return {
      text: JSON.stringify(value, function (this: unknown, key: string, item: unknown) {
        return key !== '' && keys.has(key) && isPlainRecord(this) ? undefined : item;
      }),
    };
  } catch {
    return undefined;
  }
}

/** The JSON text a network event records of a request body, without its credentials. */
export function requestBodyText(data: unknown): string | undefined {
  const fast = scrubbedInOnePass(data, REQUEST_SECRETS, REQUEST_MARKS);
  return fast ? fast.text : jsonText(scrubRequestBody(data));
}

/** The JSON text a network event records of an answer, without its session tokens. */
export function responseBodyText(url: string, respData: unknown): string | undefined {
  const path = pathOf(url);
  const special = path.endsWith(USER_PATH) || path.endsWith(CONFIGURATION_PATH);
  const fast = special ? undefined : scrubbedInOnePass(respData, ANSWER_SECRETS, ANSWER_MARKS);
  return fast ? fast.text : jsonText(scrubResponseBody(url, respData));
}
