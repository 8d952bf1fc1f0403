import { createHash } from 'node:crypto';
import { buildSettings } from '@qel-mobile/settings';

// The checks of the server side, written from the definitions with Node's crypto. The sandbox never
// calls the app's signing code, so a fault there shows up as a refused request.

/**
 * X-Request-Digest: SHA-256 hex of the JSON text {appKey, security, timestamp}, rotated left by
 * timestamp mod shiftModulus characters, with timestamp mod checkModulus between the two pieces.
 */
export function expectedDigest(
  appKey: string,
  security: string,
  timestamp: number,
  moduli = buildSettings.requestDigest,
): string {
  const hash = createHash('sha256').update(JSON.stringify({ appKey, security, timestamp })).digest('hex');
  const shift = timestamp % moduli.shiftModulus;
  return `${hash.slice(shift)}${timestamp % moduli.checkModulus}${hash.slice(0, shift)}`;
}

/**
 * The configuration service's sign: MD5 hex of token + secretKey + timestamp + the query's
 * "key=value" pairs in key order joined by "&" (sign, timestamp and token themselves left out).
 */
export function expectedOstelSign(
  token: string,
  secretKey: string,
  timestamp: number,
  query: Record<string, string | undefined>,
): string {
  const pairs = Object.keys(query)
    .filter((key) => query[key] !== undefined)
    .sort()
    .map((key) => `${key}=${query[key]}`)
    .join('&');
  return createHash('md5').update(`${token}${secretKey}${timestamp}${pairs}`).digest('hex');
}
