// The build's settings: every host, key, secret, token, DSN, webhook and apikey, per environment.
// A leaf package: the app, the packages that need a setting and the sandbox all read it here.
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
export { environmentSettings, buildSettings, customerServiceSettings, aboutSettings } from './settings';
export type { CustomerServiceRecord } from './EnvironmentConfig';
export { chooseEnvironment, settingsNameOf, getEnvironmentConfig, getBuildSettings } from './environment';
export type { EnvironmentName } from './environment';
export { previewSandboxUrl, environmentOnSandbox, buildSettingsOnSandbox } from './previewSettings';
export type { PreviewSettings } from './previewSettings';
