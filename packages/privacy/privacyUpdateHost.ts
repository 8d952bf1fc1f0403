/** The version service's base URL for each group of environments (settings of the build). */
export interface PrivacyUpdateHosts {
  PRIVACY_UPDATE_HOST_PRD: string;
  PRIVACY_UPDATE_HOST_STG: string;
  PRIVACY_UPDATE_HOST_QA: string;
}

/** "production" and "prd-test" have their own hosts; every other name (qa, development...) uses QA's. */
export function privacyUpdateHost(environment: string | undefined, hosts: PrivacyUpdateHosts): string {
  if (environment === 'production') {
    return hosts.PRIVACY_UPDATE_HOST_PRD;
  }
  if (environment === 'prd-test') {
    return hosts.PRIVACY_UPDATE_HOST_STG;
  }
  return hosts.PRIVACY_UPDATE_HOST_QA;
}
