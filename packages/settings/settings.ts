import type { BuildSettings, EnvironmentConfig, SettingsName } from './EnvironmentConfig';

// The values supplied with the build. Every host, key, secret, token, DSN, webhook and apikey of
// the app lives here and nowhere else. Plain data only: the sandbox reads it too.

const TRACKER_PATH = '/api/infra/kemt/v1/buried-point/logs/add/file-stream';

/** The values that are the same in every environment. */
const everyEnvironment = {
  timeout: 20000,
  baidu: { webAK: '9WyrduSbKnpcyGtExrUI4VsLvZODINEz' },
  amap: {
    webAK: 'fb45dc7fd7457b9064bb8b1df8db1b29',
    trackServiceId: 417206,
    android: { key: '35c0cd6f0f8f963969177ee75bbc41dc' },
    ios: { key: '6d569150dc763053b1ed4bbfd2a4213e' },
  },
  umeng: { android: { key: '44048a8f8351e0fe17fba24f' }, ios: { key: '77cdad06005099667af135c9' } },
  sentry: { dsn: 'https://22d42ec5182e332dec9a4a16a912c31b@errors.corvel.example/12' },
  agreement: {
    privacy: 'https://static.corvel.example/agreement/privacy.html',
    service: 'https://ostel.corvel.example/agreement/service.html',
  },
  buildCode: '20240611093000',
} satisfies Partial<EnvironmentConfig>;

const shared = {
  trackerApikey: '2545639fffdeea8f8cefd9c3f1ffc8c8',
  ostelBaseUrl: 'https://ostel.corvel.example/',
  pushAndroidChannels: {
    xiaomiAppId: '4183938386212870406',
    xiaomiAppKey: '2021723518075',
    oppoAppKey: '945c9aebf25cdcd6cd870d0acfb108a2',
    oppoAppSecret: 'd1035203834bc830c0d910abcc204ca0',
    meizuAppId: '887767',
    meizuAppKey: 'd7f0f80b2e7cc5051915c07956450e26',
    vivoAppId: '349976504',
    vivoAppKey: 'cce48a603b02863edc489ad68afc8819',
  },
  pushServerSuffix: 'push.corvel.example',
};

function tracker(url: string): EnvironmentConfig['tracker'] {
  return {
    business: 'pvx',
    system: 'tranzo_app',
    module: 'tranzo_mapp',
    url,
    httpHeader: { apikey: shared.trackerApikey, 'Content-Type': 'plain/text' },
    userType: 'systemUser',
  };
}

const qaPush = {
  android: {
    tpnsAccessId: '8412609878',
    tpnsAccessKey: '8YPX78N99ORM',
    serverSuffix: shared.pushServerSuffix,
    ...shared.pushAndroidChannels,
  },
  ios: { tpnsAccessId: '7233739968', tpnsAccessKey: 'ERHY2VV9QHXD', serverSuffix: shared.pushServerSuffix },
};

const releasePush = {
  android: {
    tpnsAccessId: '5516476191',
    tpnsAccessKey: '5G9A8Y4NHWMZ',
    serverSuffix: shared.pushServerSuffix,
    ...shared.pushAndroidChannels,
  },
  ios: { tpnsAccessId: '9540406283', tpnsAccessKey: 'M7L4D85JE4PY', serverSuffix: shared.pushServerSuffix },
};

export const environmentSettings: Record<SettingsName, EnvironmentConfig> = {
  qa: {
    ...everyEnvironment,
    baseURL: 'http://api.qa.corvel.example',
    deliveryPlatformURL: 'http://delivery.qa.corvel.example',
    bugly: { android: { key: '10cf9879a8', tag: 530114 }, ios: { key: 'f4e6751e9b', tag: 530115 } },
    tracker: tracker(`http://log-gateway.qa.corvel.example${TRACKER_PATH}`),
    push: qaPush,
    ostel: {
      baseUrl: shared.ostelBaseUrl,
      secretKey: 'dcy7lsw0kpxam4sabmbkay16hodkpiqix30jkgg7',
      token: '4fvh1nodx2adpodnahhp',
    },
    platformWebHosts: ['m.qa.corvel.example', 'mall.qa.corvel.example'],
  },
  staging: {
    ...everyEnvironment,
    baseURL: 'https://api.stg.corvel.example',
    deliveryPlatformURL: 'https://delivery.stg.corvel.example',
    bugly: { android: { key: '10cf9879a8', tag: 530214 }, ios: { key: 'f4e6751e9b', tag: 530215 } },
    tracker: tracker(`https://log-gateway.corvel.example${TRACKER_PATH}`),
    push: releasePush,
    ostel: {
      baseUrl: shared.ostelBaseUrl,
      secretKey: 'u54fvdin3ppt9a5qovyo6gx4eiznrma1d2cce687',
      token: 'xt5uce1d6ejnz6txp3am',
    },
    platformWebHosts: ['m.stg.corvel.example', 'mall.stg.corvel.example'],
  },
  production: {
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
  },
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

/** One record of the customer-service chat integration. */
export interface CustomerServiceRecord {
  /** The chat page, path "/commonInte". */
  customerServiceUrl: string;
  /** The operator's account at the chat service. */
  accountId: string;
  flag: string;
  /** This integration's access token at the chat service. */
  authInterToken: string;
  /** Chat id by channel key. */
  chatIds: Record<string, string>;
}

/** The customer-service chat: production, and one record for every test environment. */
export const customerServiceSettings: { production: CustomerServiceRecord; test: CustomerServiceRecord } = {
  production: {
    customerServiceUrl: 'https://kefu.corvel.example/commonInte',
    accountId: 'N482910376154',
    flag: '3071',
    authInterToken: '6f1c2b9e-4d3a-4e8b-9a71-2c5d8e0f1b34',
    chatIds: { tranzo_app: '9b2e4c71-0d5f-4a63-8e19-7c3a5b6d2f80' },
  },
  test: {
    customerServiceUrl: 'http://kefu.qa.corvel.example/commonInte',
    accountId: 'N105738264913',
    flag: '3071',
    authInterToken: '6f1c2b9e-4d3a-4e8b-9a71-2c5d8e0f1b34',
    chatIds: { tranzo_app: 'e47a0c93-5b2d-4f18-a6c4-31d9f7e8b052' },
  },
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
