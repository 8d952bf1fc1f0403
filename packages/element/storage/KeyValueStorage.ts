import { createMMKV, type MMKV } from 'react-native-mmkv';
import { loadEncryptionKey } from './encryptionKey';
import { usesBrowserStore } from './browserStore';

// One store for the whole process: every reader and writer goes through this instance.
const STORE_ID = 'ruvado.key-value';

let store: MMKV | undefined;
let opening: Promise<void> | undefined;
const listeners = new Map<string, Set<() => void>>();

function runningUnderJest(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID != null;
}

/**
 * Opens the store; the entry awaits it before the first render, so that every later read is
 * synchronous. The encryption key comes from the keystore; the web build's localStorage engine
 * takes no key.
 */
export function openKeyValueStorage(): Promise<void> {
  if (store) {
    return Promise.resolve();
  }
  if (!opening) {
    opening = open().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
  }
  return opening;
}

async function open(): Promise<void> {
  if (usesBrowserStore) {
    store = store ?? createMMKV({ id: STORE_ID });
    return;
  }
  const encryptionKey = await loadEncryptionKey();
  store = store ?? createMMKV({ id: STORE_ID, encryptionKey, encryptionType: 'AES-256' });
}

function opened(): MMKV {
  if (!store) {
    if (!runningUnderJest()) {
      throw new Error('KeyValueStorage was used before openKeyValueStorage() finished');
    }
    // Tests read and write at once, in memory.
    store = createMMKV({ id: STORE_ID });
  }
  return store;
}

function notify(key: string): void {
  const forKey = listeners.get(key);
  if (!forKey) {
    return;
  }
  [...forKey].forEach((listener) => listener());
}

/** Calls `listener` after every write or removal of `key`; returns the unsubscribe. */
export function subscribeKey(key: string, listener: () => void): () => void {
  let forKey = listeners.get(key);
  if (!forKey) {
    forKey = new Set();
    listeners.set(key, forKey);
  }
  forKey.add(listener);
  return () => {
    forKey.delete(listener);
    if (forKey.size === 0 && listeners.get(key) === forKey) {
      listeners.delete(key);
    }
  };
}

/** The app's persistent store of texts. Reads and writes are synchronous. */
export const KeyValueStorage = {
  getItem(key: string): string | undefined {
    return opened().getString(key);
  },
  setItem(key: string, value: string): void {
    opened().set(key, value);
    notify(key);
  },
  removeItem(key: string): void {
    opened().remove(key);
    notify(key);
  },
};

export type KeyValueStore = typeof KeyValueStorage;
