import { defineNativeModule } from '../registry';

/**
 * The app's native tracking upload: it keeps the events it is given and posts them to the log
 * endpoint in batches, every `flushInterval` ms or as soon as `flushBulkSize` are waiting,
 * keeping at most `maxCacheSize` bytes of unsent events (the oldest go first).
 */
export interface AppAdapterInit {
  flushInterval?: number;
  flushBulkSize?: number;
  maxCacheSize?: number;
  serverURL?: string;
  headers?: Record<string, string | undefined>;
}

export interface TrackingUpload {
  url: string;
  headers: Record<string, string>;
  events: object[];
  /** HTTP status, or 0 when the post failed without an answer. */
  status: number;
}

interface Pending {
  event: object;
  bytes: number;
}

const DEFAULTS = { flushInterval: 15000, flushBulkSize: 100, maxCacheSize: 104857600 };
/** A failed batch waits this long before its first retry, doubling up to the cap on each failure. */
export const RETRY_FIRST_MS = 5000;
export const RETRY_MAX_MS = 300000;

interface UploadWorld {
  settings: AppAdapterInit | undefined;
  headers: Record<string, string>;
  /** Events not posted yet, oldest first. */
  pending: Pending[];
  /** Batches whose post failed, oldest first: each is posted again as a whole, on the back-off. */
  failed: Pending[][];
  /** Bytes of the pending events and the failed batches together. */
  pendingBytes: number;
  uploads: TrackingUpload[];
  inFlight: Set<Promise<void>>;
  timer: ReturnType<typeof setInterval> | undefined;
  retryTimer: ReturnType<typeof setTimeout> | undefined;
  retryDelay: number;
  /** Events tracked while the upload is held, handled on release. */
  held: object[] | undefined;
}

function freshWorld(): UploadWorld {
  return {
    settings: undefined,
    headers: {},
    pending: [],
    failed: [],
    pendingBytes: 0,
    uploads: [],
    inFlight: new Set(),
    timer: undefined,
    retryTimer: undefined,
    retryDelay: RETRY_FIRST_MS,
    held: undefined,
  };
}

let world = freshWorld();

function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) {
      bytes += 1;
    } else if (code < 0x800) {
      bytes += 2;
    } else if (code >= 0xd800 && code < 0xdc00 && index + 1 < text.length) {
      // A surrogate pair: one code point of four bytes.
      bytes += 4;
      index += 1;
    } else {
      bytes += 3;
    }
  }
  return bytes;
}

function definedHeaders(headers: Record<string, string | undefined> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined) {
      result[name] = value;
    }
  }
  return result;
}

function setting<K extends keyof typeof DEFAULTS>(key: K): number {
  return world.settings?.[key] ?? DEFAULTS[key];
}

function bytesOf(entries: readonly Pending[]): number {
  let bytes = 0;
  for (const entry of entries) {
    bytes += entry.bytes;
  }
  return bytes;
}

/** Within the cache size: the oldest go first, failed batches before the events still pending. */
function trimToCacheSize(): void {
  const max = setting('maxCacheSize');
  while (world.pendingBytes > max && world.failed.length > 0) {
    const oldest = world.failed[0];
    const dropped = oldest.shift() as Pending;
    world.pendingBytes -= dropped.bytes;
    if (oldest.length === 0) {
      world.failed.shift();
    }
  }
  while (world.pendingBytes > max && world.pending.length > 0) {
    const dropped = world.pending.shift() as Pending;
    world.pendingBytes -= dropped.bytes;
  }
}

function keep(entry: Pending): void {
  world.pending.push(entry);
  world.pendingBytes += entry.bytes;
  if (world.pendingBytes > setting('maxCacheSize')) {
    trimToCacheSize();
  }
}

function clearRetryTimer(): void {
  if (world.retryTimer !== undefined) {
    clearTimeout(world.retryTimer);
    world.retryTimer = undefined;
  }
}

function scheduleRetry(): void {
  if (world.retryTimer !== undefined || world.failed.length === 0) {
    return;
  }
  const timer = setTimeout(retryFailed, world.retryDelay);
  (timer as { unref?: () => void }).unref?.();
  world.retryTimer = timer;
  world.retryDelay = Math.min(world.retryDelay * 2, RETRY_MAX_MS);
}

/** Posts the failed batches again, each as it was; a new failure puts it back for the next retry. */
function retryFailed(): void {
  world.retryTimer = undefined;
  if (!world.settings?.serverURL) {
    return;
  }
  const batches = world.failed;
  world.failed = [];
  for (const batch of batches) {
    world.pendingBytes -= bytesOf(batch);
    post(batch);
  }
}

function post(batch: Pending[]): void {
  const target = world;
  const url = target.settings?.serverURL as string;
  const headers = { ...target.headers };
  const events = batch.map((entry) => entry.event);
  const failed = () => {
    if (target !== world) {
      return;
    }
    world.failed.push(batch);
    world.pendingBytes += bytesOf(batch);
    trimToCacheSize();
    scheduleRetry();
  };
  const sending = fetch(url, { method: 'POST', headers, body: JSON.stringify(events) })
    .then((response) => {
      target.uploads.push({ url, headers, events, status: response.status });
      if (!response.ok) {
        failed();
      } else if (target === world) {
        world.retryDelay = RETRY_FIRST_MS;
      }
    })
    .catch(() => {
      target.uploads.push({ url, headers, events, status: 0 });
      failed();
    })
    .finally(() => {
      target.inFlight.delete(sending);
    });
  target.inFlight.add(sending);
}

/** Posts the events waiting, in batches of `flushBulkSize`; nothing goes before sdkInit named a server. */
function flush(): void {
  if (!world.settings?.serverURL) {
    return;
  }
  const size = Math.max(1, setting('flushBulkSize'));
  const waiting = world.pending;
  world.pending = [];
  for (let start = 0; start < waiting.length; start += size) {
    const batch = waiting.slice(start, start + size);
    world.pendingBytes -= bytesOf(batch);
    post(batch);
  }
}

function track(event: object): void {
  keep({ event, bytes: utf8Length(JSON.stringify(event) ?? '') });
  if (world.pending.length >= setting('flushBulkSize')) {
    flush();
  }
}

function stopTimer(): void {
  if (world.timer !== undefined) {
    clearInterval(world.timer);
    world.timer = undefined;
  }
}

export interface AppAdapterModule {
  sdkInit(options: AppAdapterInit): void;
  track(event: object): void;
  setHeaders(headers: Record<string, string | undefined>): void;
}

export const appAdapter = defineNativeModule<AppAdapterModule>('AppAdapter', {
  create: () => ({
    sdkInit(options: AppAdapterInit) {
      world.settings = { ...options };
      world.headers = definedHeaders(options.headers);
      stopTimer();
      const timer = setInterval(flush, setting('flushInterval'));
      (timer as { unref?: () => void }).unref?.();
      world.timer = timer;
    },
    track(event: object) {
      if (world.held) {
        world.held.push(event);
        return;
      }
      track(event);
    },
    setHeaders(headers: Record<string, string | undefined>) {
      world.headers = definedHeaders(headers);
    },
  }),
  syncMethods: ['sdkInit', 'track', 'setHeaders'],
  reset: () => {
    stopTimer();
    clearRetryTimer();
    world = freshWorld();
  },
});

/** What sdkInit was given (undefined before it ran). */
export function appAdapterSettings(): AppAdapterInit | undefined {
  return world.settings;
}

/** Events kept and not yet posted: the failed batches first, then those still pending. */
export function pendingTrackingEvents(): object[] {
  return [...world.failed.flat(), ...world.pending].map((entry) => entry.event);
}

export function pendingTrackingBytes(): number {
  return world.pendingBytes;
}

/** Every post made, with its answer's status. */
export function trackingUploads(): TrackingUpload[] {
  return world.uploads;
}

/** Posts what is waiting now, and waits until every post has settled. */
export async function flushTrackingEvents(): Promise<void> {
  flush();
  await settleTrackingUploads();
}

/** Waits until the posts under way have settled. */
export async function settleTrackingUploads(): Promise<void> {
  while (world.inFlight.size > 0) {
    await Promise.all([...world.inFlight]);
  }
}

/**
 * Holds the upload: events tracked from now on are only put aside, as a phone's native side takes
 * them off the JavaScript thread (the benchmarks time the app's own work without it).
 */
export function holdTrackingUploads(): void {
  world.held ??= [];
}

/** Ends the hold: the events put aside are kept and batched as if tracked now. */
export function releaseTrackingUploads(): void {
  const held = world.held ?? [];
  world.held = undefined;
  for (const event of held) {
    track(event);
  }
}
