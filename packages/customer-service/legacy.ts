import { productionRecord } from './records';
import type { CSConfig } from './types';

// The older single-environment configuration, kept for apps that still read it; the chat link
// itself reads neither.

const production = productionRecord();

export const defaultCSConfig: Readonly<CSConfig> = Object.freeze({ ...production.csConfig });

/** A changeable copy of the production record, written by `configCustomerService`. */
export const csConfig: CSConfig = { ...production.csConfig };

export const CSChatIdMap: Readonly<Record<string, string>> = Object.freeze({ ...production.CSChatIdMap });

export const CSCustomerServiceUrl = defaultCSConfig.customerServiceUrl;
export const CS_HL_AccountId = defaultCSConfig.accountId;
export const CS_HL_Flag = defaultCSConfig.flag;
export const CS_HL_AuthInterToken = defaultCSConfig.authInterToken;

/** Writes each non-empty given field into `csConfig` and returns it. */
export function configCustomerService({
  customerServiceUrl,
  accountId,
}: Partial<Pick<CSConfig, 'customerServiceUrl' | 'accountId'>> = {}): CSConfig {
  if (customerServiceUrl) {
    csConfig.customerServiceUrl = customerServiceUrl;
  }
  if (accountId) {
    csConfig.accountId = accountId;
  }
  return csConfig;
}
