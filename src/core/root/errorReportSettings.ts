import DeviceInfo from 'react-native-device-info';
import type { ErrorReportInitParams } from '@qel-mobile/error-report-container';
import type { EnvironmentConfig, EnvironmentName } from '../config';

/** Failures that say nothing beyond a lost network, or nothing at all. */
export const IGNORED_ERRORS = ['No error message', '网络错误', 'Network Error'];

/** The error-report service's settings: reports only from production. */
export function errorReportSettings(config: EnvironmentConfig, environment: EnvironmentName): ErrorReportInitParams {
  return {
    dsn: config.sentry.dsn,
    debug: false,
    release: `tranzo@${DeviceInfo.getVersion()}`,
    dist: '1',
    environment,
    enabled: environment === 'production',
    ignoreErrors: IGNORED_ERRORS,
  };
}
