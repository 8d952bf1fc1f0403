import type { BuildSettings, CustomerServiceRecord, EnvironmentConfig, SettingsName } from './EnvironmentConfig';
import { everyEnvironment, releasePush, shared, TRACKER_PATH, tracker } from './commonSettings';
import { testCustomerServiceRecord, testEnvironmentSettings } from './testEnvironments';

// The values supplied with the build. Every host, key, secret, token, DSN, webhook and apikey of
// the app lives here and nowhere else. Plain data only: the sandbox reads it too.

const production: EnvironmentConfig = {
  ...everyEnvironment,
  baseURL: 'https://api.corvel.example',
  deliveryPlatformURL: 'https://delivery.corvel.example',
  bugly: { android: { key: '10cf9879a8', tag: 530214 }, ios: { key: 'f4e6751e9b', tag: 530215 } },
  tracker: tracker(`https://log-gateway.corvel.example${TRACKER_PATH}`),
  push: releasePush,
  ostel: {
    baseUrl: shared.ostelBaseUrl,
    secretKey: 'bdl0ldifufjyfqwexq5yll3ink0k6j9b9yndscnq',
    token: '28x0v7lu3a6u3b8jf3i3',
  },
  platformWebHosts: ['m.corvel.example', 'mall.corvel.example'],
};

/**
 * Every record by name. A release bundle holds the production record only (the qa and staging
 * records stay out of it), and there every name reads the production record.
 */
export const environmentSettings: Record<SettingsName, EnvironmentConfig> = {
  qa: testEnvironmentSettings.qa ?? production,
  staging: testEnvironmentSettings.staging ?? production,
  production,
};

export const buildSettings: BuildSettings = {
  ddReportUrl:
    'https://robot.chat.example/robot/send?access_token=2d1a6fe2fa5aa77e8ff7f89fa135169ca4ebbc1a5072aa0b0e733405dfe8cd13',
  diagnosisUrl: 'http://dns-check.nettools.example/',
  requestDigest: { shiftModulus: 13, checkModulus: 97 },
  trackWebServiceUrl: 'https://tsapi.maps.example',
  privacyUpdateHosts: {
    PRIVACY_UPDATE_HOST_PRD: 'https://pvcdoc.corvel.example',
    PRIVACY_UPDATE_HOST_STG: 'https://pvcdoc.stg.corvel.example',
    PRIVACY_UPDATE_HOST_QA: 'http://pvcdoc.qa.corvel.example',
  },
  emptyViewImageHost: 'oss.corvel.example',
};

const productionCustomerService: CustomerServiceRecord = {
  customerServiceUrl: 'https://kefu.corvel.example/commonInte',
  accountId: 'N482910376154',
  flag: '3071',
  authInterToken: '6f1c2b9e-4d3a-4e8b-9a71-2c5d8e0f1b34',
  chatIds: { tranzo_app: '9b2e4c71-0d5f-4a63-8e19-7c3a5b6d2f80' },
};

/** The customer-service chat: production, and one record for every test environment. */
export const customerServiceSettings: { production: CustomerServiceRecord; test: CustomerServiceRecord } = {
  production: productionCustomerService,
  // A release bundle holds no test record: the production one stands in.
  test: testCustomerServiceRecord ?? productionCustomerService,
};

/** What the About screen shows of the operating company and its website registration. */
export const aboutSettings = {
  companyName: 'Corvel网络科技有限公司',
  /** Follows the current year on the year line. */
  copyrightText: 'Corvel网 版权所有',
  registrationLabel: '网站备案号：',
  registrationNumber: '沪ICP备20240611号-3',
  /** The national website-registration registry. */
  registryUrl: 'https://beian.miit.gov.cn/',
};
