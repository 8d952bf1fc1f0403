import { md5 } from 'js-md5';

// The configuration service's request signature. Plain, so that the sandbox checks it with the
// same code.

export type QueryRecord = Record<string, unknown>;

function isAbsent(value: unknown): boolean {
  // The HTTP client sends neither null nor undefined entries, so neither is signed.
  return value === undefined || value === null;
}

/** "key=value" pairs in ascending key order, values unencoded, absent values skipped, joined by "&". */
export function sortedQueryText(query: QueryRecord): string {
  return Object.keys(query)
    .sort()
    .filter((key) => !isAbsent(query[key]))
    .map((key) => `${key}=${String(query[key])}`)
    .join('&');
}

/** MD5 (32 lower-case hex) of token + secret key + timestamp + the sorted query text. */
export function ostelSignature(token: string, secretKey: string, timestamp: number, query: QueryRecord): string {
  return md5(`${token}${secretKey}${timestamp}${sortedQueryText(query)}`);
}

/**
 * The query as the configuration service wants it: signed with a fresh timestamp unless it already
 * carries `sign`, and with the service token unless it carries its own.
 */
export function signOstelQuery(
  query: QueryRecord | undefined,
  settings: { token: string; secretKey: string },
  now: () => number = Date.now,
): QueryRecord {
  const signed: QueryRecord = { ...(query ?? {}) };
  if (signed.sign === undefined) {
    const timestamp = now();
    signed.sign = ostelSignature(settings.token, settings.secretKey, timestamp, signed);
    signed.timestamp = timestamp;
  }
  if (signed.token === undefined) {
    signed.token = settings.token;
  }
  return signed;
}
