import type * as SentryReactNativeModule from '@sentry/react-native';
// The error-report SDK under Jest: the real module, except that it never sends. `init` is a spy
// so that tests can read the settings it was started with.
type SentryModule = typeof SentryReactNativeModule;

const actual = jest.requireActual<SentryModule>('@sentry/react-native');

module.exports = {
  ...actual,
  init: jest.fn((options: Parameters<SentryModule['init']>[0]) => actual.init({ ...options, enabled: false })),
};
