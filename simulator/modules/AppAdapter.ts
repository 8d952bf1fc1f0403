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

interface UploadWorld {
  settings: AppAdapterInit | undefined;
  headers: Record<string, string>;
  pending: Pending[];
  pendingBytes: number;
  uploads: TrackingUpload[];
  inFlight: Set<Promise<void>>;
  timer: ReturnType<typeof setInterval> | undefined;
}

function freshWorld(): UploadWorld {
  return {
    settings: undefined,
    headers: {},
    pending: [],
    pendingBytes: 0,
    uploads: [],
    inFlight: new Set(),
    timer: undefined,
  };
}

let world = freshWorld();

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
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

function keep(entries: Pending[], atFront: boolean): void {
  world.pending = atFront ? [...entries, ...world.pending] : [...world.pending, ...entries];
  world.pendingBytes += entries.reduce((sum, entry) => sum + entry.bytes, 0);
  const max = setting('maxCacheSize');
  while (world.pendingBytes > max && world.pending.length > 0) {
    const dropped = world.pending.shift() as Pending;
    world.pendingBytes -= dropped.bytes;
  }
}

function post(batch: Pending[]): void {
  const target = world;
  const url = target.settings?.serverURL as string;
  const headers = { ...target.headers };
  const events = batch.map((entry) => entry.event);
  const sending = fetch(url, { method: 'POST', headers, body: JSON.stringify(events) })
    .then((response) => {
      target.uploads.push({ url, headers, events, status: response.status });
      if (!response.ok && target === world) {
        keep(batch, true);
      }
    })
    .catch(() => {
      target.uploads.push({ url, headers, events, status: 0 });
      if (target === world) {
        keep(batch, true);
      }
    })
    .finally(() => {
      target.inFlight.delete(sending);
    });
  target.inFlight.add(sending);
}

/** Posts everything waiting, in batches of `flushBulkSize`; nothing goes before sdkInit named a server. */
function flush(): void {
  if (!world.settings?.serverURL) {
    return;
  }
  const size = Math.max(1, setting('flushBulkSize'));
  while (world.pending.length > 0) {
    const batch = world.pending.splice(0, size);
    world.pendingBytes -= batch.reduce((sum, entry) => sum + entry.bytes, 0);
    post(batch);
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
      keep([{ event, bytes: utf8Length(JSON.stringify(event) ?? '') }], false);
      if (world.pending.length >= setting('flushBulkSize')) {
        flush();
      }
    },
    setHeaders(headers: Record<string, string | undefined>) {
      world.headers = definedHeaders(headers);
    },
  }),
  syncMethods: ['sdkInit', 'track', 'setHeaders'],
  reset: () => {
    stopTimer();
    world = freshWorld();
  },
});

/** What sdkInit was given (undefined before it ran). */
export function appAdapterSettings(): AppAdapterInit | undefined {
  return world.settings;
}

/** Events kept and not yet posted. */
export function pendingTrackingEvents(): object[] {
  return world.pending.map((entry) => entry.event);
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
