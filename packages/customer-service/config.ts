import { productionRecord, testRecord } from './records';
import type { CSEnvConfig } from './types';

/** The channel keys this app knows; member name = key. */
export const CSChannelType = {
  tranzo_app: 'tranzo_app',
} as const;

export type CSChannelTypeKey = (typeof CSChannelType)[keyof typeof CSChannelType];

const PRODUCTION_NAMES = new Set(['', 'production', 'prd']);

/** Production for no name, "production" or "prd"; the test record for any other name. */
export function getCSConfigByEnv({ env = 'production' }: { env?: string } = {}): CSEnvConfig {
  return PRODUCTION_NAMES.has(env) ? productionRecord() : testRecord();
}
