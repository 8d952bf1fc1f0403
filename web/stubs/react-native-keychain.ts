// The preview's keystore: the tab's sessionStorage, with the part of the library's API the app uses.
export enum ACCESSIBLE {
  WHEN_UNLOCKED = 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK = 'AccessibleAfterFirstUnlock',
  ALWAYS = 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly',
}

interface Options {
  service?: string;
}

/**
 * Keeps these entries apart from whatever else the tab's storage holds.
 */
const PREFIX = 'keychain:';
/**
 * Without a service the key is "keychain:default", so leaving it out and passing 'default' reach
 * the same entry.
 */
const keyOf = (options?: Options) => `${PREFIX}${options?.service ?? 'default'}`;

/**
 * Each service holds one entry, so a second call replaces both the username and the password.
 */
export async function setGenericPassword(username: string, password: string, options?: Options) {
  const service = options?.service ?? 'default';
  window.sessionStorage.setItem(keyOf(options), JSON.stringify({ username, password }));
  return { service, storage: 'sessionStorage' };
}

/**
 * Resolves to false, not null, when nothing is stored; callers must test for it before reading the
 * fields.
 */
export async function getGenericPassword(options?: Options) {
  const saved = window.sessionStorage.getItem(keyOf(options));
  if (!saved) {
    return false as const;
  }
  const { username, password } = JSON.parse(saved) as { username: string; password: string };
  return { username, password, service: options?.service ?? 'default', storage: 'sessionStorage' };
}

export async function hasGenericPassword(options?: Options): Promise<boolean> {
  // Looks only for the key and does not parse what is stored under it.
  return window.sessionStorage.getItem(keyOf(options)) !== null;
}

/**
 * Resolves to true even when there was no entry to remove.
 */
export async function resetGenericPassword(options?: Options): Promise<boolean> {
  window.sessionStorage.removeItem(keyOf(options));
  return true;
}
