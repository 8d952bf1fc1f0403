import { Platform } from 'react-native';
import type * as Mmkv from 'react-native-mmkv';
import type * as KeychainMock from '@test/mocks/react-native-keychain';

type StorageModule = typeof import('./KeyValueStorage');

/** A fresh store module with a spy on the engine, as on a new start of the app. */
function freshStorage({ browser }: { browser: boolean } = { browser: false }): {
  storage: StorageModule;
  createMMKV: jest.Mock;
  keychain: typeof KeychainMock;
} {
  let loaded: ReturnType<typeof freshStorage> | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof Mmkv>('react-native-mmkv');
    const createMMKV = jest.fn(actual.createMMKV);
    jest.doMock('react-native-mmkv', () => ({ ...actual, createMMKV }));
    jest.doMock('./browserStore', () => ({ usesBrowserStore: browser }));
    loaded = {
      storage: require('./KeyValueStorage'),
      createMMKV,
      keychain: require('react-native-keychain'),
    };
  });
  return loaded!;
}

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.dontMock('react-native-mmkv');
  jest.dontMock('./browserStore');
});

describe('openKeyValueStorage', () => {
  it('creates the key once, keeps it in the keystore and opens the store encrypted with it', async () => {
    Platform.OS = 'android';
    const first = freshStorage();
    await first.storage.openKeyValueStorage();
    const [config] = first.createMMKV.mock.calls[0];
    expect(config.encryptionKey).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(config.encryptionType).toBe('AES-256');
    expect(first.keychain.setGenericPassword).toHaveBeenCalledTimes(1);

    // The keystore outlives the process; the next start finds the same key.
    const second = freshStorage();
    const saved = await first.keychain.getGenericPassword({ service: 'ruvado.key-value-storage' });
    second.keychain.getGenericPassword.mockResolvedValueOnce(saved);
    await second.storage.openKeyValueStorage();
    expect(second.createMMKV.mock.calls[0][0].encryptionKey).toBe(config.encryptionKey);
    expect(second.keychain.setGenericPassword).not.toHaveBeenCalled();
  });

  it('opens the browser store without a key and without the keystore, whatever phone the preview presents', async () => {
    Platform.OS = 'android';
    const { storage, createMMKV, keychain } = freshStorage({ browser: true });
    await storage.openKeyValueStorage();
    expect(createMMKV.mock.calls[0][0].encryptionKey).toBeUndefined();
    expect(keychain.getGenericPassword).not.toHaveBeenCalled();
  });

  it('fails when the keystore fails, and a later open can still succeed', async () => {
    Platform.OS = 'android';
    const { storage, createMMKV, keychain } = freshStorage();
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(storage.openKeyValueStorage()).rejects.toThrow('keystore locked');
    expect(createMMKV).not.toHaveBeenCalled();
    await storage.openKeyValueStorage();
    expect(createMMKV).toHaveBeenCalledTimes(1);
  });

  it('answers every caller of one opening with one store', async () => {
    Platform.OS = 'android';
    const { storage, createMMKV } = freshStorage();
    await Promise.all([storage.openKeyValueStorage(), storage.openKeyValueStorage()]);
    storage.KeyValueStorage.setItem('USER_TOKEN', 't');
    expect(storage.KeyValueStorage.getItem('USER_TOKEN')).toBe('t');
    expect(createMMKV).toHaveBeenCalledTimes(1);
  });
});
