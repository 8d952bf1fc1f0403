import { Platform } from 'react-native';

type PhoneOS = 'android' | 'ios';

interface PlatformShape {
  OS: string;
  Version: number | string;
  select: <T>(specifics: Record<string, T>) => T | undefined;
}

const platform = Platform as unknown as PlatformShape;
const original = Object.getOwnPropertyDescriptors(platform);

/**
 * Makes the code under test see another phone: the OS, its version (Android API level or iOS
 * version text) and a `Platform.select` that follows them. Undo with `restorePlatform()`.
 */
export function setPlatform(os: PhoneOS, version: number | string = os === 'android' ? 33 : '17.0'): void {
  Object.defineProperty(platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(platform, 'Version', { value: version, configurable: true, writable: true });
  Object.defineProperty(platform, 'select', {
    value: <T>(specifics: Record<string, T>): T | undefined =>
      os in specifics ? specifics[os] : 'native' in specifics ? specifics.native : specifics.default,
    configurable: true,
    writable: true,
  });
}

export function restorePlatform(): void {
  for (const key of ['OS', 'Version', 'select'] as const) {
    Object.defineProperty(platform, key, original[key]);
  }
}
