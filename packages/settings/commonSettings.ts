import type { EnvironmentConfig } from './EnvironmentConfig';

// The values that the environments' records share. Plain data only: the sandbox reads it too.

export const TRACKER_PATH = '/api/infra/kemt/v1/buried-point/logs/add/file-stream';

/** The values that are the same in every environment. */
export const everyEnvironment = {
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

export const shared = {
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

export function tracker(url: string): EnvironmentConfig['tracker'] {
  return {
    business: 'pvx',
    system: 'tranzo_app',
    module: 'tranzo_mapp',
    url,
    httpHeader: { apikey: shared.trackerApikey, 'Content-Type': 'plain/text' },
    userType: 'systemUser',
  };
}

/** Push ids of the release apps (staging and production). */
export const releasePush = {
  android: {
    tpnsAccessId: '5516476191',
    tpnsAccessKey: '5G9A8Y4NHWMZ',
    serverSuffix: shared.pushServerSuffix,
    ...shared.pushAndroidChannels,
  },
  ios: { tpnsAccessId: '9540406283', tpnsAccessKey: 'M7L4D85JE4PY', serverSuffix: shared.pushServerSuffix },
};
