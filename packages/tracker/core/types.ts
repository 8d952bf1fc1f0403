export type TrackProperties = Record<string, unknown>;

export type TrackEventType = 'click' | 'business' | 'app' | 'exposure' | 'network' | 'page';

/** One analytics record as the events hand it to the core. */
export interface TrackEventRecord {
  eventType: TrackEventType;
  /** Epoch milliseconds of the event's construction. */
  eventTime: number;
  eventKey?: string;
  eventName?: string;
  page?: string;
  pageBusiness?: string;
  commonProperties?: TrackProperties;
  sourcePage?: string;
  targetPage?: string;
  properties?: TrackProperties;
  pageTrackId?: string;
  viewId?: string;
}

/** A record as the core passes it on: the event plus what the core knows of app and user. */
export interface TrackedRecord extends TrackEventRecord {
  [field: string]: unknown;
  platformProperties: TrackProperties;
}

export interface SendOptions {
  immediately?: boolean;
}

/** The signed-in user of the events; an empty userId means signed out. */
export interface TrackUserInfo {
  userId: string;
  userType?: string;
}

/** Settings of the native upload. */
export interface TrackAppConfig {
  flushInterval?: number;
  flushBulkSize?: number;
  maxCacheSize?: number;
}

/** Options of `TrackManager.manager.init`. */
export interface TrackInitOptions {
  apikey?: string;
  business?: string;
  system?: string;
  module?: string;
  url?: string;
  httpHeader?: Record<string, string>;
  userType?: string;
  userId?: string;
  env?: string;
  initConfig?: { url?: string; httpHeader?: Record<string, string>; userType?: string };
  appConfig?: TrackAppConfig;
  commonProperties?: TrackProperties;
}
