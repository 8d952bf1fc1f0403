// The tracking SDK: events, the process-wide manager, page tracking, the start-up hook and the
// analytics vendor bridge.
export { CommonEvent } from './events/CommonEvent';
export type { EventTemplate } from './events/CommonEvent';
export { ClickEvent, VoskClickEvent, BusinessEvent, AppEvent, ExposureEvent } from './events/kinds';
export { NetworkEvent } from './events/NetworkEvent';
export { discardQueuedEvents } from './events/sendSoon';
export { PageEvent } from './events/PageEvent';
export type { PageStackEntry } from './events/PageEvent';

export { TrackManager, TRACK_MANAGER_GLOBAL_KEY } from './core/TrackManager';
export type { TrackSession } from './core/TrackManager';
export { TrackingCore, CoreAdapter } from './core/TrackingCore';
export type { TrackingCoreOptions, AdapterConstructor } from './core/TrackingCore';
export { Hook, PageMethod, PageMethodDescMappping, AppMethod, AppMethodDescMapping } from './core/hooks';
export {
  getEnv,
  TrackerEnvironments,
  TrackerEnv,
  configureTrackerGateways,
  TRACKER_UPLOAD_PATH,
} from './core/environments';
export type { TrackerEnvName, TrackerGateways, TrackerUploadSettings } from './core/environments';
export { log } from './core/log';
export type {
  TrackEventRecord,
  TrackedRecord,
  TrackEventType,
  TrackInitOptions,
  TrackAppConfig,
  TrackProperties,
  TrackUserInfo,
  SendOptions,
} from './core/types';

export { TrackingAdapter } from './adapter/TrackingAdapter';
export { AdapterHolder } from './adapter/AdapterHolder';
export { AppAdapterBridge } from './adapter/AppAdapterBridge';
export type { AppAdapterModule, UploadSettings } from './adapter/AppAdapterBridge';
export { AppStateListener } from './adapter/AppStateListener';
export { DeviceProperties } from './adapter/DeviceProperties';

export { NavigationContainer } from './navigation/NavigationContainer';
export type { TrackingNavigationContainerProps } from './navigation/NavigationContainer';
export type { FocusedPage } from './navigation/focusedPage';

export { Umeng, channel, getUniqueId, umengPageChange, KEY_UNIQUE_ID_IOS_KEY_CHAIN } from './umeng/umeng';
export type { UmengModule } from './umeng/umeng';

export { useTracker } from './startup/useTracker';
export type { TrackerSettings, TrackerEnvironmentConfig } from './startup/useTracker';
