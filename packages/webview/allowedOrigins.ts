// React Native's own URL has no origin.
import { URL } from 'react-native-url-polyfill';

/** The origin of an address ("https://host:port"), or null for one without (about:, data:, a broken text). */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') {
    return null;
  }
  try {
    const { protocol, host } = new URL(url);
    return host === '' ? null : `${protocol}//${host}`.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The origins whose messages the bridge takes: the given list, else the origin of the page the
 * view loaded. Null when neither names one (an inline page the app wrote itself): nothing is dropped.
 */
export function allowedOriginsOf(allowedOrigins: readonly string[] | undefined, source: unknown): string[] | null {
  if (allowedOrigins) {
    return allowedOrigins.map((origin) => originOf(origin)).filter((origin): origin is string => origin !== null);
  }
  const pageOrigin = originOf((source as { uri?: unknown } | null | undefined)?.uri);
  return pageOrigin === null ? null : [pageOrigin];
}

/** Whether a message posted from `url` comes from an allowed origin. */
export function isAllowedOrigin(url: unknown, allowed: readonly string[] | null): boolean {
  if (allowed === null) {
    return true;
  }
  const origin = originOf(url);
  return origin !== null && allowed.includes(origin);
}
