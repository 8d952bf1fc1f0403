import { buildSettings, getBuildSettings, type PrivacyUpdateHostSettings } from '@qel-mobile/settings';

/** The version service's base URL for each group of environments (settings of the build). */
export type PrivacyUpdateHosts = PrivacyUpdateHostSettings;

export const { PRIVACY_UPDATE_HOST_PRD, PRIVACY_UPDATE_HOST_STG, PRIVACY_UPDATE_HOST_QA } =
  buildSettings.privacyUpdateHosts;

/**
 * "production" and "prd-test" have their own hosts; every other name (qa, development...) uses
 * QA's. Without a table of its own, the build's (the preview's and tests' point at the sandbox).
 */
export function privacyUpdateHost(
  environment: string | undefined,
  hosts: PrivacyUpdateHosts = getBuildSettings().privacyUpdateHosts,
): string {
  if (environment === 'production') {
    return hosts.PRIVACY_UPDATE_HOST_PRD;
  }
  if (environment === 'prd-test') {
    return hosts.PRIVACY_UPDATE_HOST_STG;
  }
  return hosts.PRIVACY_UPDATE_HOST_QA;
}
