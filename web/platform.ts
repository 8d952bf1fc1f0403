import { Platform } from 'react-native';

/**
 * The preview presents itself as the phone the app is built for: Android by default, iOS with
 * `?platform=ios`. Platform-specific files (.web.tsx) still decide how things are drawn here.
 */
type PhoneOS = 'android' | 'ios';

const requested = new URLSearchParams(window.location.search).get('platform');
export const previewOS: PhoneOS = requested === 'ios' ? 'ios' : 'android';

const platform = Platform as unknown as {
  OS: string;
  Version: number | string;
  select: <T>(specifics: Record<string, T>) => T | undefined;
};
// react-native-web defines some of these as getters: redefine rather than assign.
Object.defineProperty(platform, 'OS', { value: previewOS, configurable: true, writable: true });
Object.defineProperty(platform, 'Version', {
  value: previewOS === 'android' ? 33 : '17.0',
  configurable: true,
  writable: true,
});
platform.select = <T>(specifics: Record<string, T>): T | undefined =>
  previewOS in specifics ? specifics[previewOS] : 'native' in specifics ? specifics.native : specifics.default;
