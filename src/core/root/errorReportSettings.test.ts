/*
 * Checks the complete error-report settings for four environments, of which only production has
 * reporting switched on.
 */
import DeviceInfo from 'react-native-device-info';
import { getEnvironmentConfig } from '../config';
import { errorReportSettings } from './errorReportSettings';

describe('errorReportSettings', () => {
  it.each([
    ['production', true],
    ['prd-test', false],
    ['qa', false],
    ['development', false],
  ])('in %s reports %s, with the DSN of its settings and the app version in the release', (environment, enabled) => {
    (DeviceInfo.getVersion as jest.Mock).mockReturnValue('3.4.0');
    const config = getEnvironmentConfig(environment);
    // The ignored messages are written out, not imported, so an edit to the shared list fails
    // here.
    expect(errorReportSettings(config, environment)).toEqual({
      dsn: config.sentry.dsn,
      debug: false,
      release: 'tranzo@3.4.0',
      dist: '1',
      environment,
      enabled,
      ignoreErrors: ['No error message', '网络错误', 'Network Error'],
    });
  });
});
