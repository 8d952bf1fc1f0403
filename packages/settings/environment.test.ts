import {
  buildSettings,
  chooseEnvironment,
  environmentSettings,
  getBuildSettings,
  getEnvironmentConfig,
  settingsNameOf,
} from '.';
import { clearPreviewSettings, pointSettingsAt } from '@test/sandboxSettings';

describe('choosing the environment', () => {
  it.each`
    production | stored          | environment      | settings
    ${true}    | ${'qa'}         | ${'production'}  | ${'production'}
    ${true}    | ${undefined}    | ${'production'}  | ${'production'}
    ${false}   | ${undefined}    | ${'development'} | ${'qa'}
    ${false}   | ${''}           | ${'development'} | ${'qa'}
    ${false}   | ${'qa'}         | ${'qa'}          | ${'qa'}
    ${false}   | ${'prd-test'}   | ${'prd-test'}    | ${'staging'}
    ${false}   | ${'production'} | ${'production'}  | ${'production'}
    ${false}   | ${'sit-2'}      | ${'sit-2'}       | ${'qa'}
  `(
    'release $production, stored $stored: $environment on the $settings settings',
    ({ production, stored, environment, settings }) => {
      expect(chooseEnvironment(production, stored)).toBe(environment);
      expect(settingsNameOf(environment)).toBe(settings);
      expect(getEnvironmentConfig(environment)).toBe(environmentSettings[settingsNameOf(environment)]);
    },
  );
});

describe('settings on the sandbox', () => {
  afterEach(clearPreviewSettings);

  it('points every server address at the sandbox and keeps keys and secrets', () => {
    pointSettingsAt('http://127.0.0.1:4010/');
    const config = getEnvironmentConfig('prd-test');
    const staging = environmentSettings.staging;

    expect(config).toMatchObject({
      baseURL: 'http://127.0.0.1:4010',
      deliveryPlatformURL: 'http://127.0.0.1:4010',
      ostel: {
        baseUrl: 'http://127.0.0.1:4010/ostel/',
        token: staging.ostel.token,
        secretKey: staging.ostel.secretKey,
      },
      tracker: { url: 'http://127.0.0.1:4010/api/infra/kemt/v1/buried-point/logs/add/file-stream' },
      platformWebHosts: ['127.0.0.1'],
      trustedPageOrigins: ['http://127.0.0.1:4010'],
      amap: staging.amap,
    });
    expect(getEnvironmentConfig('prd-test')).toBe(config);
    expect(getBuildSettings()).toEqual({
      ...buildSettings,
      ddReportUrl: `http://127.0.0.1:4010/robot/send?${buildSettings.ddReportUrl.split('?')[1]}`,
      diagnosisUrl: 'http://127.0.0.1:4010/diagnosis/',
      trackWebServiceUrl: 'http://127.0.0.1:4010',
      privacyUpdateHosts: {
        PRIVACY_UPDATE_HOST_PRD: 'http://127.0.0.1:4010',
        PRIVACY_UPDATE_HOST_STG: 'http://127.0.0.1:4010',
        PRIVACY_UPDATE_HOST_QA: 'http://127.0.0.1:4010',
      },
      emptyViewImageHost: 'http://127.0.0.1:4010',
    });
  });

  it('uses the built-in settings when no sandbox is given, where no plain http page is trusted', () => {
    expect(getEnvironmentConfig('qa')).toBe(environmentSettings.qa);
    for (const name of ['qa', 'staging', 'production'] as const) {
      expect(environmentSettings[name].trustedPageOrigins).toBeUndefined();
    }
    expect(getBuildSettings()).toBe(buildSettings);
  });
});
