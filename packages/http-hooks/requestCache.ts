// The request cache that every query hook of the process shares.

export type CacheStatus = 'requesting' | 'success' | 'error';

export interface CacheEntry<D = unknown> {
  data?: D;
  status: CacheStatus;
  /** When the entry was written (epoch milliseconds). */
  time: number;
  error?: unknown;
}

type CacheListener = (entry: CacheEntry | undefined) => void;

const entries = new Map<string, CacheEntry>();
const listeners = new Map<string, Set<CacheListener>>();

function notify(key: string, entry: CacheEntry | undefined): void {
  const forKey = listeners.get(key);
  if (forKey) {
    [...forKey].forEach((listener) => listener(entry));
  }
}

/** JSON with sorted keys and without functions, so that equal options give one key. */
function stableStringify(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => {
    if (typeof item === 'function') {
      return undefined;
    }
    if (item && typeof item === 'object' && !Array.isArray(item)) {
      const record = item as Record<string, unknown>;
      return Object.keys(record)
        .sort()
        .reduce<Record<string, unknown>>((sorted, key) => {
          sorted[key] = record[key];
          return sorted;
        }, {});
    }
    return item;
  });
}

export const requestCache = {
  get<D = unknown>(key: string): CacheEntry<D> | undefined {
    return entries.get(key) as CacheEntry<D> | undefined;
  },

  set<D = unknown>(key: string, entry: Omit<CacheEntry<D>, 'time'>): void {
    const written: CacheEntry<D> = { ...entry, time: Date.now() };
    entries.set(key, written);
    notify(key, written);
  },

  /** Whether the entry exists, has one of the statuses and is younger than maxAge. */
  isValid(key: string, maxAge: number, statuses: readonly CacheStatus[]): boolean {
    const entry = entries.get(key);
    if (!entry || !statuses.includes(entry.status)) {
      return false;
    }
    const age = Date.now() - entry.time;
    return age >= 0 && age < maxAge;
  },

  subscribe(key: string, listener: CacheListener): () => void {
    const forKey = listeners.get(key) ?? new Set<CacheListener>();
    forKey.add(listener);
    listeners.set(key, forKey);
    return () => {
      forKey.delete(listener);
      if (forKey.size === 0 && listeners.get(key) === forKey) {
        listeners.delete(key);
      }
    };
  },

  remove(key: string): void {
    if (entries.delete(key)) {
      notify(key, undefined);
    }
  },

  clear(): void {
    const keys = [...entries.keys()];
    entries.clear();
    keys.forEach((key) => notify(key, undefined));
  },

  keyOf(options: unknown): string {
    return stableStringify(options);
  },
};

/** Empties the whole request cache. */
export function clearAllCache(): void {
  requestCache.clear();
}
