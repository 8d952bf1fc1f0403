import { PRIVACY_POLICY_PATH, SERVICE_AGREEMENT_PATH } from './agreementPaths';

/** The configuration service's project configuration, and how often it was asked. */
export interface ProjectConfigState {
  /** Each key's record, sent as JSON text in `value`; "{origin}" in a text becomes this sandbox's address. */
  entries: Record<string, unknown>;
  gets: number;
  /** Requests refused for a missing or wrong signature. */
  refused: number;
}

export function createProjectConfigState(): ProjectConfigState {
  return {
    entries: {
      customer_service: {
        userLevelUrl: '{origin}/chat/user-level',
        htmlUrl: '{origin}/chat/index.html',
        appKey: 'demo-chat-app',
        templateId: '1001',
      },
      agreement: {
        service: `{origin}${SERVICE_AGREEMENT_PATH}`,
        privacy: `{origin}${PRIVACY_POLICY_PATH}`,
      },
    },
    gets: 0,
    refused: 0,
  };
}
