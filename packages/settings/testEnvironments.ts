/*
 * Holds the complete qa and staging records and the chat record that goes with them. Each
 * environment starts from everyEnvironment and then adds its own hosts, bugly tags, tracker
 * address, push settings and ostel credentials. Values common to both, such as ostel's base
 * address, come from shared, so a change there reaches both records at once.
 */
import type { EnvironmentConfig } from './EnvironmentConfig';
import type { CustomerServiceRecord } from './EnvironmentConfig';
import { TRACKER_PATH, everyEnvironment, releasePush, shared, tracker } from './commonSettings';

// The qa and staging records, with their keys and secrets. A release bundle never holds this
// file: metro.config.js puts testEnvironments.release.ts in its place, and the release-bundle
// check (scripts/checkReleaseBundle.ts) proves it.

export type TestEnvironmentSettings = Partial<Record<'qa' | 'staging', EnvironmentConfig>>;

/**
 * Used by qa alone; staging takes releasePush instead. The android channels are spread last, so a
 * channel key named like one above it would replace that value.
 */
const qaPush = {
  android: {
    tpnsAccessId: '8412609878',
    tpnsAccessKey: '8YPX78N99ORM',
    serverSuffix: shared.pushServerSuffix,
    ...shared.pushAndroidChannels,
  },
  ios: { tpnsAccessId: '7233739968', tpnsAccessKey: 'ERHY2VV9QHXD', serverSuffix: shared.pushServerSuffix },
};

/**
 * In each record everyEnvironment must stay first: a later key wins over an earlier one, so moving
 * the spread down would let the common values overwrite these. Both environments share the bugly
 * keys and differ by tag, such as 530114 for qa and 530214 for staging on android.
 */
export const testEnvironmentSettings: TestEnvironmentSettings = {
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
};

/** The customer-service chat's record for every test environment. */
export const testCustomerServiceRecord: CustomerServiceRecord | undefined = {
  customerServiceUrl: 'http://kefu.qa.corvel.example/commonInte',
  accountId: 'N105738264913',
  flag: '3071',
  authInterToken: '6f1c2b9e-4d3a-4e8b-9a71-2c5d8e0f1b34',
  chatIds: { tranzo_app: 'e47a0c93-5b2d-4f18-a6c4-31d9f7e8b052' },
};
