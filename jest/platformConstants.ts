import { NativeModules } from 'react-native';

// The preset's native constants report React Native 1000.0.0, so libraries that pick their code
// path by version (the stack navigator's interaction handles) take the one for old versions and
// reach for deprecated APIs. Report the installed version, as the native side does.
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map(Number);

const platformConstants = NativeModules.PlatformConstants as { getConstants: () => Record<string, unknown> };
const presetConstants = platformConstants.getConstants.bind(platformConstants);
platformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
