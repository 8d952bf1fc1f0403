/** Environment names of the SDK. */
export type TrackerEnvName = 'qa' | 'stg' | 'prd';

const qaNames = ['qa', 'development', 'dev'];
const stgNames = ['stg', 'prd-test', 'productionTest', 'pre'];

/** Maps an app environment name to the SDK's; anything unknown (or nothing) is production. */
export function getEnv(env?: string): TrackerEnvName {
  if (env !== undefined && qaNames.includes(env)) {
    return 'qa';
  }
  if (env !== undefined && stgNames.includes(env)) {
    return 'stg';
  }
  return 'prd';
}

export enum TrackerEnv {
  development = 0,
  productionTest = 1,
  production = 2,
}

/** The upload settings of one environment. */
export interface TrackerUploadSettings {
  url?: string;
  httpHeader?: Record<string, string>;
  userType?: string;
}

/** Every log gateway takes the batches on this path. */
export const TRACKER_UPLOAD_PATH = '/api/infra/kemt/v1/buried-point/logs/add/file-stream';

/** Origins of the built-in log gateways; hosts are build settings, handed in by the app. */
export interface TrackerGateways {
  development?: string;
  productionTest?: string;
  production?: string;
}

let gateways: TrackerGateways = {};

/**
 * Hands the SDK the origins of its built-in gateways. The app's own tracker url (passed as
 * `initConfig.url`) wins over these, so without this call only the configured url is used.
 */
export function configureTrackerGateways(next: TrackerGateways): void {
  gateways = { ...next };
}

function gatewayUrl(origin: string | undefined): string | undefined {
  return origin ? `${origin.replace(/\/+$/, '')}${TRACKER_UPLOAD_PATH}` : undefined;
}

export const TrackerEnvironments = {
  getEnv(env?: string): TrackerEnv {
    switch (getEnv(env)) {
      case 'qa':
        return TrackerEnv.development;
      case 'stg':
        return TrackerEnv.productionTest;
      default:
        return TrackerEnv.production;
    }
  },

  getConfig(env: TrackerEnv): TrackerUploadSettings {
    const origin =
      env === TrackerEnv.development
        ? gateways.development
        : env === TrackerEnv.productionTest
          ? gateways.productionTest
          : gateways.production;
    return {
      url: gatewayUrl(origin),
      httpHeader: { 'Content-Type': 'plain/text' },
      userType: 'systemUser',
    };
  },
};
