import type { BuildSettings, EnvironmentConfig, SettingsName } from './EnvironmentConfig';
import { buildSettings, environmentSettings } from './settings';
import { buildSettingsOnSandbox, environmentOnSandbox, previewSandboxUrl } from './previewSettings';

/** "production", "prd-test", "qa", "development", or whatever other name a tester stored. */
export type EnvironmentName = string;

/** A release build always runs against production; otherwise the stored name, else "development". */
export function chooseEnvironment(production: boolean, storedName: string | null | undefined): EnvironmentName {
  if (production) {
    return 'production';
  }
  return storedName ? storedName : 'development';
}

export function settingsNameOf(environment: EnvironmentName): SettingsName {
  if (environment === 'production') {
    return 'production';
  }
  if (environment === 'prd-test') {
    return 'staging';
  }
  return 'qa';
}

const onSandbox = new Map<string, EnvironmentConfig>();

/** The settings of an environment; the same object for as long as the sandbox address stays. */
export function getEnvironmentConfig(environment: EnvironmentName): EnvironmentConfig {
  const name = settingsNameOf(environment);
  const sandboxUrl = previewSandboxUrl();
  if (!sandboxUrl) {
    return environmentSettings[name];
  }
  const key = `${name} ${sandboxUrl}`;
  let config = onSandbox.get(key);
  if (!config) {
    config = environmentOnSandbox(environmentSettings[name], sandboxUrl);
    onSandbox.set(key, config);
  }
  return config;
}

let buildOnSandbox: { url: string; settings: BuildSettings } | undefined;

export function getBuildSettings(): BuildSettings {
  const sandboxUrl = previewSandboxUrl();
  if (!sandboxUrl) {
    return buildSettings;
  }
  if (buildOnSandbox?.url !== sandboxUrl) {
    buildOnSandbox = { url: sandboxUrl, settings: buildSettingsOnSandbox(buildSettings, sandboxUrl) };
  }
  return buildOnSandbox.settings;
}
