import { sha256 } from 'js-sha256';
import { buildSettings } from '../config';

// Shared by the app and the sandbox's check: both must compute the same digest. Plain and
// synchronous, with no platform imports.

export interface RequestDigestInput {
  appKey: string;
  security: string;
  timestamp: number;
}

export interface RequestDigest {
  digest: string;
  timestamp: number;
}

/** The hash under the digest: SHA-256, 64 lower-case hex characters. */
export function requestDigest(text: string): string {
  return sha256(text);
}

/** The hash of {appKey, security, timestamp}, rotated by a shift with a check number between the pieces. */
export function buildRequestDigest(
  { appKey, security, timestamp }: RequestDigestInput,
  moduli = buildSettings.requestDigest,
): RequestDigest {
  const hash = requestDigest(JSON.stringify({ appKey: String(appKey), security: String(security), timestamp }));
  const shift = timestamp % moduli.shiftModulus;
  const check = timestamp % moduli.checkModulus;
  return { digest: `${hash.slice(shift)}${check}${hash.slice(0, shift)}`, timestamp };
}
