export type {
  EnvironmentConfig,
  SettingsName,
  BuildSettings,
  BuglyIds,
  PushVendorSettings,
  AndroidPushSettings,
  TrackerSettings,
  TrackerHttpHeader,
  OstelSettings,
  PrivacyUpdateHostSettings,
} from './EnvironmentConfig';
export { BuildFlag } from './buildFlag';
export type { BuildFlagRecord } from './buildFlag';
export { environmentSettings, buildSettings } from './settings';
export { chooseEnvironment, settingsNameOf, getEnvironmentConfig, getBuildSettings } from './environment';
export type { EnvironmentName } from './environment';
export { previewSandboxUrl } from './previewSettings';
export type { PreviewSettings } from './previewSettings';
