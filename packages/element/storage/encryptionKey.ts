import * as Keychain from 'react-native-keychain';

// The store's key lives in the platform keystore, never beside the data it protects.
const KEYCHAIN_SERVICE = 'ruvado.key-value-storage';
const KEYCHAIN_ACCOUNT = 'mmkv';
const KEY_LENGTH = 32;
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** 32 characters of 64 symbols each (192 random bits), for AES-256. */
function createKey(): string {
  const random = globalThis.crypto?.getRandomValues;
  if (typeof random !== 'function') {
    // Never fall back to a weak source: the entry loads the random-values polyfill first.
    throw new Error('No secure random source for the storage key');
  }
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(KEY_LENGTH));
  return Array.from(bytes, (byte) => KEY_ALPHABET[byte & 63]).join('');
}

/** The store's encryption key: read from the keystore, or created once and kept there. */
export async function loadEncryptionKey(): Promise<string> {
  const saved = await Keychain.getGenericPassword({ service: KEYCHAIN_SERVICE });
  if (saved && saved.password.length === KEY_LENGTH) {
    return saved.password;
  }
  const key = createKey();
  const stored = await Keychain.setGenericPassword(KEYCHAIN_ACCOUNT, key, {
    service: KEYCHAIN_SERVICE,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  if (!stored) {
    throw new Error('The storage key could not be kept in the keystore');
  }
  return key;
}
