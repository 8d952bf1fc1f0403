import type { BuildSettings, EnvironmentConfig } from './EnvironmentConfig';

/** Defined by the preview server before the bundle loads, and by tests that start a sandbox. */
export interface PreviewSettings {
  sandboxUrl?: string;
}

type WithPreviewSettings = typeof globalThis & { __PREVIEW_SETTINGS__?: PreviewSettings };

/** The sandbox that stands in for every outside service, when one is given at run time. */
export function previewSandboxUrl(): string | undefined {
  const url = (globalThis as WithPreviewSettings).__PREVIEW_SETTINGS__?.sandboxUrl;
  return url ? url.replace(/\/+$/, '') : undefined;
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** The same address on another origin: path and query stay. */
function onOrigin(url: string, origin: string): string {
  return url.replace(ORIGIN, origin);
}

function hostOf(url: string): string {
  return (url.match(ORIGIN)?.[0] ?? '').replace(/^[^:]+:\/\//, '').replace(/:\d+$/, '');
}

/** The settings of one environment with every server it talks to replaced by the sandbox. */
export function environmentOnSandbox(config: EnvironmentConfig, sandboxUrl: string): EnvironmentConfig {
  return {
    ...config,
    baseURL: sandboxUrl,
    deliveryPlatformURL: sandboxUrl,
    tracker: { ...config.tracker, url: onOrigin(config.tracker.url, sandboxUrl) },
    // Its own path prefix keeps it apart from the platform API on the one sandbox host.
    ostel: { ...config.ostel, baseUrl: `${sandboxUrl}/ostel/` },
    agreement: {
      privacy: `${sandboxUrl}/agreement/privacy.html`,
      service: `${sandboxUrl}/agreement/service.html`,
    },
    platformWebHosts: [hostOf(sandboxUrl)],
    // Its pages (the agreements, the chat) are plain http.
    trustedPageOrigins: [sandboxUrl.match(ORIGIN)?.[0] ?? sandboxUrl],
  };
}

export function buildSettingsOnSandbox(settings: BuildSettings, sandboxUrl: string): BuildSettings {
  return {
    ...settings,
    ddReportUrl: onOrigin(settings.ddReportUrl, sandboxUrl),
    diagnosisUrl: `${sandboxUrl}/diagnosis/`,
    trackWebServiceUrl: sandboxUrl,
    privacyUpdateHosts: {
      PRIVACY_UPDATE_HOST_PRD: sandboxUrl,
      PRIVACY_UPDATE_HOST_STG: sandboxUrl,
      PRIVACY_UPDATE_HOST_QA: sandboxUrl,
    },
    emptyViewImageHost: sandboxUrl,
  };
}
