import axios, { type AxiosResponse } from 'axios';
import { buildRequestDigest } from './digestHash';

export const CONFIGURATION_PATH = '/api/framework/v2/configuration';
const NO_DIGEST_PATHS = [CONFIGURATION_PATH, '/api/framework/v2/configuration/getCommonConfig'];

export type DigestHeaders = { 'X-Request-Digest': string; 'X-Request-Timestamp': string } | Record<string, never>;

/** An answer as the digest needs it: the body and the Date header. */
export type FetchAnswer = Pick<AxiosResponse, 'data' | 'headers'>;

export interface DigestHeadersInput {
  baseUrl?: unknown;
  url?: unknown;
  /** A pair the caller already has: remembered, and nothing is fetched for it. */
  appKey?: string;
  security?: string;
  /** Time-out of the shared fetches: a hung one would otherwise stall every request. */
  timeout?: number;
  getAppKeyPromiseFn?: (url: string, timeout?: number) => Promise<FetchAnswer>;
  getDiffTimePromiseFn?: (url: string, timeout?: number) => Promise<FetchAnswer>;
}

interface KeyAnswer {
  pair: { appKey: string; security: string };
  /** Taken when the answer came, so that it also serves as the clock. */
  offset: number;
}

// One copy for the whole process, shared by every client.
let key = '';
let security = '';
let clockOffset: number | undefined;
let keyFetch: Promise<KeyAnswer> | undefined;
let clockFetch: Promise<number> | undefined;

/** Forgets the pair, the offset and the fetches (a fresh process, for tests). */
export function resetDigestState(): void {
  key = '';
  security = '';
  clockOffset = undefined;
  keyFetch = undefined;
  clockFetch = undefined;
}

/** base + "/" + url, with one slash between them; empty when either is not a text. */
export function joinUrl(baseUrl: unknown, url: unknown): string {
  if (typeof baseUrl !== 'string' || typeof url !== 'string') {
    return '';
  }
  if (baseUrl !== '' && url !== '') {
    return `${baseUrl.replace(/\/$/, '')}/${url.replace(/^\//, '')}`;
  }
  return baseUrl + url;
}

// The library's plain client: none of the app's interceptors or headers.
const plainGet = (url: string, timeout?: number) => axios.get(url, { timeout });
const plainHead = (url: string, timeout?: number) => axios.head(url, { timeout });

/** Keeps a shared fetch until it fails; a failed one is dropped so that the next request tries again. */
function shared<T>(start: () => Promise<T>, drop: (failed: Promise<T>) => void): Promise<T> {
  const fetch = start();
  fetch.catch(() => drop(fetch));
  return fetch;
}

function serverOffset(answer: FetchAnswer): number {
  const date = readHeader(answer.headers, 'date');
  const serverTime = date ? Date.parse(date) : NaN;
  return Number.isNaN(serverTime) ? 0 : serverTime - Date.now();
}

function readHeader(headers: FetchAnswer['headers'] | undefined, name: string): string | undefined {
  if (!headers) {
    return undefined;
  }
  const getter = (headers as { get?: (header: string) => unknown }).get;
  const value = typeof getter === 'function' ? getter.call(headers, name) : undefined;
  const found = value ?? (headers as Record<string, unknown>)[name] ?? (headers as Record<string, unknown>).Date;
  return typeof found === 'string' ? found : undefined;
}

function entryValue(entries: unknown[], name: string): string {
  const entry = entries.find(
    (item): item is { key: unknown; value: unknown } =>
      typeof item === 'object' && item !== null && (item as { key?: unknown }).key === name,
  );
  return entry && typeof entry.value === 'string' ? entry.value : '';
}

function pairOf(answer: FetchAnswer): { appKey: string; security: string } {
  const entries: unknown = (answer.data as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(entries)) {
    throw new Error('configuration answer without a list of entries');
  }
  return { appKey: entryValue(entries, 'appKey'), security: entryValue(entries, 'security') };
}

function digestHeadersAt(): DigestHeaders {
  const { digest, timestamp } = buildRequestDigest({
    appKey: key,
    security,
    timestamp: Date.now() + (clockOffset ?? 0),
  });
  return { 'X-Request-Digest': digest, 'X-Request-Timestamp': String(timestamp) };
}

const needsNoDigest = (target: string) => NO_DIGEST_PATHS.some((path) => target.endsWith(path));

/**
 * The digest headers at once when nothing has to be fetched for them (the pair and the clock are
 * known, or the path takes none); undefined otherwise, and `createDigestHeaders` fetches.
 */
export function readyDigestHeaders(baseUrl: unknown, url: unknown): DigestHeaders | undefined {
  if (needsNoDigest(joinUrl(baseUrl, url))) {
    return {};
  }
  return key && security && clockOffset !== undefined ? digestHeadersAt() : undefined;
}

/**
 * The digest headers of one request: {X-Request-Digest, X-Request-Timestamp}, or none for the
 * configuration paths. The pair comes from the configuration endpoint and the timestamp follows
 * the server's clock; both are fetched once and shared by every request of the process.
 */
export async function createDigestHeaders({
  baseUrl,
  url,
  appKey,
  security: givenSecurity,
  timeout,
  getAppKeyPromiseFn = plainGet,
  getDiffTimePromiseFn = plainHead,
}: DigestHeadersInput): Promise<DigestHeaders> {
  if (needsNoDigest(joinUrl(baseUrl, url))) {
    return {};
  }
  const configurationUrl = joinUrl(baseUrl, CONFIGURATION_PATH);

  if (appKey && givenSecurity) {
    key = appKey;
    security = givenSecurity;
  } else if (!key || !security) {
    if (!keyFetch) {
      // An answer without a list of entries counts as failed, so a later request asks again.
      keyFetch = shared(
        () =>
          getAppKeyPromiseFn(configurationUrl, timeout).then((answer) => ({
            offset: serverOffset(answer),
            pair: pairOf(answer),
          })),
        (failed) => {
          if (keyFetch === failed) {
            keyFetch = undefined;
          }
        },
      );
    }
    const { pair } = await keyFetch;
    key = pair.appKey;
    security = pair.security;
  }

  if (clockOffset === undefined) {
    if (!clockFetch) {
      const pending = keyFetch;
      clockFetch = shared(
        () =>
          pending
            ? pending.then((answer) => answer.offset)
            : getDiffTimePromiseFn(configurationUrl, timeout).then(serverOffset),
        (failed) => {
          if (clockFetch === failed) {
            clockFetch = undefined;
          }
        },
      );
    }
    const offset = await clockFetch;
    clockOffset ??= offset;
  }

  return digestHeadersAt();
}
