// Runs before each test file: the mocks of third-party native libraries, then our simulated
// native side, so that every module the app calls answers as on a phone.
import './platformConstants';
import 'react-native-gesture-handler/jestSetup';
import { ReanimatedLogLevel, configureReanimatedLogger } from 'react-native-reanimated';
import { installSimulator } from '../simulator';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keychain', () => require('./mocks/react-native-keychain'));
jest.mock('react-native-exit-app', () => require('./mocks/react-native-exit-app'));
jest.mock('react-native-permissions', () => require('./mocks/react-native-permissions'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('react-native-bootsplash', () => require('./mocks/react-native-bootsplash'));
jest.mock('react-native-restart', () => require('./mocks/react-native-restart'));
jest.mock('@react-native-cookies/cookies', () => require('./mocks/@react-native-cookies/cookies'));
jest.mock('@sentry/react-native', () => require('./mocks/@sentry/react-native'));
jest.mock('react-native-blob-util', () => require('./mocks/react-native-blob-util'));
jest.mock('react-native-vision-camera', () => require('./mocks/react-native-vision-camera'));
jest.mock('react-native-vision-camera-barcode-scanner', () =>
  require('./mocks/react-native-vision-camera-barcode-scanner'),
);
jest.mock('@react-native-camera-roll/camera-roll', () => require('./mocks/@react-native-camera-roll/camera-roll'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
jest.mock('@react-native-community/datetimepicker', () => require('./mocks/@react-native-community/datetimepicker'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
// The permission helpers' platform table, chosen per call by Platform.OS, so that a test may
// switch platforms between cases as the phone build picks its platform file.
jest.mock('../packages/permissions/platformPermissions', () => require('./mocks/platformPermissions'));

// The bottom sheet reads shared values during render, which the strict logger reports.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });

installSimulator();
// The document picker's own mock of its native module (required by path: its package exports
// no deep paths).
require('../node_modules/@react-native-documents/picker/jest/build/jest/setup.js');

// react-native-modal 13.0.2 (the share sheet's modal; there is no later release) still takes its
// interaction handles through React Native's deprecated InteractionManager getter. Its one-time
// warning is taken as read here, so that any other deprecation still shows. Not a spy: a test's
// jest.restoreAllMocks() would put back the console.warn of this moment, over the test watch.
{
  // eslint-disable-next-line no-console -- taking the one warning
  const warn = console.warn;
  // eslint-disable-next-line no-console -- taking the one warning
  console.warn = () => undefined;
  try {
    void require('react-native').InteractionManager;
  } finally {
    // eslint-disable-next-line no-console -- taking the one warning
    console.warn = warn;
  }
}
