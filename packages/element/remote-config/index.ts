export { RemoteConfigKey, defaultRemoteConfig, mapRemoteConfig, readRemoteConfig } from './remoteConfig';
export type { RemoteConfig, StoredRemoteConfig, ConfigurationEntry } from './remoteConfig';
export { useStoredRemoteConfig } from './useStoredRemoteConfig';
