// The error-report SDK where modules are not split (phone bundles, Jest): the module itself, as
// the web build's chunk would answer it.
import type * as ErrorReportSdk from '@sentry/react-native';

export const loadErrorReportSdk = (): Promise<typeof ErrorReportSdk> =>
  Promise.resolve(require('@sentry/react-native') as typeof ErrorReportSdk);
