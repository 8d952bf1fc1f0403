/** Ids of the crash-report vendor; nothing in the app reads them. */
export interface BuglyIds {
  key: string;
  tag: number;
}

export interface PushVendorSettings {
  tpnsAccessId: string;
  tpnsAccessKey: string;
  serverSuffix: string;
}

export interface AndroidPushSettings extends PushVendorSettings {
  xiaomiAppId: string;
  xiaomiAppKey: string;
  oppoAppKey: string;
  oppoAppSecret: string;
  meizuAppId: string;
  meizuAppKey: string;
  vivoAppId: string;
  vivoAppKey: string;
}

/** The tracking upload's headers; the content type really is "plain/text". */
export interface TrackerHttpHeader {
  apikey: string;
  'Content-Type': string;
}

export interface TrackerSettings {
  business: string;
  system: string;
  module: string;
  /** The tracking-log upload endpoint, path included. */
  url: string;
  httpHeader: TrackerHttpHeader;
  userType: string;
}

/** The configuration service: the `ostel` client and its request signature. */
export interface OstelSettings {
  /** Absolute, ending in "/". */
  baseUrl: string;
  secretKey: string;
  token: string;
}

/** The settings of one server environment. */
export interface EnvironmentConfig {
  /** Base of the platform API (the `default` client), without a trailing "/". */
  baseURL: string;
  /** Base of the `deliveryPlatform` client. */
  deliveryPlatformURL: string;
  /** Milliseconds, for every client. */
  timeout: number;
  baidu: { webAK: string };
  amap: {
    webAK: string;
    trackServiceId: number;
    android: { key: string };
    ios: { key: string };
  };
  umeng: { android: { key: string }; ios: { key: string } };
  bugly: { android: BuglyIds; ios: BuglyIds };
  sentry: { dsn: string };
  tracker: TrackerSettings;
  push: { android: AndroidPushSettings; ios: PushVendorSettings };
  ostel: OstelSettings;
  agreement: { privacy: string; service: string };
  /** Build stamp, year-month-day-hour-minute-second. */
  buildCode: string;
  /** Hosts of the platform's own web pages: only these get the session cookie in the in-app web page. */
  platformWebHosts: string[];
  /**
   * Origins whose plain-http pages the in-app pages open beside https ones: the preview's sandbox.
   * No real environment names one.
   */
  trustedPageOrigins?: string[];
}

/** The three sets of settings. */
export type SettingsName = 'qa' | 'staging' | 'production';

/** Settings of the build that are the same in every environment. */
export interface BuildSettings {
  /** Chat-robot webhook that receives the HTTP error reports (its query carries the robot's access token). */
  ddReportUrl: string;
  /** Entry page of the outside network-diagnosis service (plain HTTP). */
  diagnosisUrl: string;
  /** The request digest's two moduli, shared with the server's check. */
  requestDigest: { shiftModulus: number; checkModulus: number };
  /** The map vendor's track web service (terminal lookup and track search). */
  trackWebServiceUrl: string;
  /** Base URLs of the privacy-document version service: production, "prd-test", every other environment. */
  privacyUpdateHosts: PrivacyUpdateHostSettings;
  /** Object-store host of the Zephra kit's empty-view pictures (reached over HTTPS). */
  emptyViewImageHost: string;
}

export interface PrivacyUpdateHostSettings {
  PRIVACY_UPDATE_HOST_PRD: string;
  PRIVACY_UPDATE_HOST_STG: string;
  PRIVACY_UPDATE_HOST_QA: string;
}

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
