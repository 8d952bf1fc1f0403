// The app's view of the build settings (the settings package holds the values) and the build flag.
export {
  aboutSettings,
  buildSettings,
  chooseEnvironment,
  customerServiceSettings,
  environmentSettings,
  getBuildSettings,
  getEnvironmentConfig,
  previewSandboxUrl,
} from '@qel-mobile/settings';
export type { EnvironmentConfig, EnvironmentName, OstelSettings } from '@qel-mobile/settings';
export { BuildFlag } from './buildFlag';
export type { BuildFlagRecord } from './buildFlag';
