import { customerServiceSettings, type CustomerServiceRecord, previewSandboxUrl } from '@qel-mobile/settings';
import type { CSEnvConfig } from './types';

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

function toEnvConfig(record: CustomerServiceRecord, sandboxUrl: string | undefined): CSEnvConfig {
  const { chatIds, customerServiceUrl, ...rest } = record;
  return {
    // The preview and its tests talk to the sandbox's chat page instead.
    csConfig: {
      ...rest,
      customerServiceUrl: sandboxUrl ? customerServiceUrl.replace(ORIGIN, sandboxUrl) : customerServiceUrl,
    },
    CSChatIdMap: { ...chatIds },
  };
}

/** The production record as the build supplies it. */
export function productionRecord(): CSEnvConfig {
  return toEnvConfig(customerServiceSettings.production, previewSandboxUrl());
}

/** The record of every test environment. */
export function testRecord(): CSEnvConfig {
  return toEnvConfig(customerServiceSettings.test, previewSandboxUrl());
}
