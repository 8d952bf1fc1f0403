/*
 * Checks how the store is opened: where its key comes from, what a failing step leaves behind, and
 * that simultaneous callers share one opening. The store module keeps its instance and its pending
 * promise in module variables, so tests sharing one copy would find it already open. Each test
 * therefore loads its own copy through freshStorage, and any mocked answer has to be set on that
 * copy before openKeyValueStorage is called.
 */
import { Platform } from 'react-native';
import type * as Mmkv from 'react-native-mmkv';
import type * as KeychainMock from '@test/mocks/react-native-keychain';
import type * as KeyValueStorageModule from './KeyValueStorage';

type StorageModule = typeof KeyValueStorageModule;

/** A fresh store module with a spy on the engine, as on a new start of the app. */
function freshStorage({ browser }: { browser: boolean } = { browser: false }): {
  storage: StorageModule;
  createMMKV: jest.Mock;
  keychain: typeof KeychainMock;
} {
  let loaded: ReturnType<typeof freshStorage> | undefined;
  // Requires made in here use a separate module registry, so the store module starts unopened, and
  // the keychain returned is the same instance that encryptionKey.ts talks to.
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof Mmkv>('react-native-mmkv');
    // Wraps the factory of the actual module, so the store still works while its config is
    // recorded.
    const createMMKV = jest.fn(actual.createMMKV);
    // Unlike jest.mock, doMock is not hoisted, so it can use the local variables; it must run
    // before the require calls that follow.
    jest.doMock('react-native-mmkv', () => ({ ...actual, createMMKV }));
    jest.doMock('./browserStore', () => ({ usesBrowserStore: browser }));
    loaded = {
      storage: require('./KeyValueStorage'),
      createMMKV,
      keychain: require('react-native-keychain'),
    };
  });
  // isolateModules runs its callback at once, so the value is set by now, which the type checker
  // cannot tell.
  return loaded!;
}

const originalOS = Platform.OS;
// Registrations made by doMock outlast the isolated registry, so they are undone here together
// with the platform.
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
    // The second copy has a keychain mock of its own, so the entry saved by the first is handed to
    // it for one read.
    second.keychain.getGenericPassword.mockResolvedValueOnce(saved);
    await second.storage.openKeyValueStorage();
    expect(second.createMMKV.mock.calls[0][0].encryptionKey).toBe(config.encryptionKey);
    // The saved password has the expected 32 characters, so loadEncryptionKey returns it before
    // reaching createKey.
    expect(second.keychain.setGenericPassword).not.toHaveBeenCalled();
  });

  it('opens the browser store without a key and without the keystore, whatever phone the preview presents', async () => {
    // Android is set on purpose: the branch in open() depends on usesBrowserStore, not on the
    // platform.
    Platform.OS = 'android';
    const { storage, createMMKV, keychain } = freshStorage({ browser: true });
    await storage.openKeyValueStorage();
    expect(createMMKV.mock.calls[0][0].encryptionKey).toBeUndefined();
    expect(keychain.getGenericPassword).not.toHaveBeenCalled();
  });

  it.each<[string, (opened: ReturnType<typeof freshStorage>) => void, string]>([
    [
      'the keystore cannot be read',
      ({ keychain }) => keychain.getGenericPassword.mockRejectedValueOnce(new Error('keystore locked')),
      'keystore locked',
    ],
    [
      'the keystore refuses the new key',
      // The keystore answers false when it did not keep the value.
      ({ keychain }) => keychain.setGenericPassword.mockResolvedValueOnce(false as never),
      'The storage key could not be kept in the keystore',
    ],
    [
      'the encrypted store does not open',
      ({ createMMKV }) =>
        createMMKV.mockImplementationOnce(() => {
          throw new Error('wrong encryption key');
        }),
      'wrong encryption key',
    ],
  ])('fails when %s, and a later open can still succeed', async (_case, breakIt, message) => {
    Platform.OS = 'android';
    const opened = freshStorage();
    breakIt(opened);
    await expect(opened.storage.openKeyValueStorage()).rejects.toThrow(message);
    // The rejection cleared the pending promise; had it been kept, this call would get the same
    // rejection again. Each failure is mocked for one call only, so the retry meets the normal
    // answers.
    await opened.storage.openKeyValueStorage();
    opened.storage.KeyValueStorage.setItem('USER_TOKEN', 't');
    expect(opened.storage.KeyValueStorage.getItem('USER_TOKEN')).toBe('t');
  });

  it('answers every caller of one opening with one store', async () => {
    Platform.OS = 'android';
    const { storage, createMMKV } = freshStorage();
    // The second call arrives while the key is still loading and receives the promise of the
    // first.
    await Promise.all([storage.openKeyValueStorage(), storage.openKeyValueStorage()]);
    storage.KeyValueStorage.setItem('USER_TOKEN', 't');
    expect(storage.KeyValueStorage.getItem('USER_TOKEN')).toBe('t');
    expect(createMMKV).toHaveBeenCalledTimes(1);
  });
});
