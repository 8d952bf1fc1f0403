import type { ResponseEnvelope } from '../http';

/** The remote configuration, cached as JSON text under this key. */
export const RemoteConfigKey = 'remote-config';

/** One entry of the configuration endpoint's list. */
export interface ConfigurationEntry {
  key: string;
  value: string;
}

/** What the cache holds: the mapped entries, `ossFilter` and `ossUrlConfig` still as JSON texts. */
export interface StoredRemoteConfig {
  imageBaseURL: string | null;
  helpCenter: string | null;
  customerPhoneNO: string | null;
  afterSalesInfo: string | null;
  tradeAuditNodeCode: string | null;
  ossFilter: string | null;
  ossUrlConfig: string | null;
  ossUploadUrl: string | null;
  /** null when the entry's text was not a number. */
  fenceRadius: number | null;
}

/** The remote configuration as screens read it. A field whose entry was missing is null. */
export interface RemoteConfig {
  imageBaseURL: string | null;
  helpCenter: string | null;
  customerPhoneNO: string | null;
  afterSalesInfo: string | null;
  tradeAuditNodeCode: string | null;
  ossFilter: Record<string, unknown> | null;
  ossUrlConfig: unknown[];
  ossUploadUrl?: string | null;
  /** Metres; 0 or less turns the geofence checks off. */
  fenceRadius: number;
}

export const defaultRemoteConfig: RemoteConfig = {
  imageBaseURL: '',
  helpCenter: '',
  customerPhoneNO: '',
  afterSalesInfo: '',
  tradeAuditNodeCode: '',
  ossFilter: null,
  ossUrlConfig: [],
  fenceRadius: 0,
};

const ENTRY_KEYS = {
  imageBaseURL: 'image-url-prefix',
  helpCenter: 'help-center',
  customerPhoneNO: 'customer-phone-number',
  afterSalesInfo: 'after-sales-information',
  tradeAuditNodeCode: 'trade-audit-node-code',
  ossFilter: 'oss.app-filter',
  ossUrlConfig: 'oss.url-config',
  ossUploadUrl: 'oss.upload-url',
  fenceRadius: 'app.fence-radius',
} as const;

function entryValue(entries: readonly ConfigurationEntry[], key: string): string | null {
  const entry = entries.find((candidate) => candidate?.key === key);
  return entry === undefined || entry.value === undefined || entry.value === null ? null : String(entry.value);
}

function withBaseURL(url: string | null, baseURL: string): string | null {
  if (url === null) {
    return null;
  }
  return url.startsWith('http') ? url : `${baseURL}${url}`;
}

/** Missing entry: 0; a text that is no number: null (it reads as 0). */
function radiusOf(text: string | null): number | null {
  if (text === null) {
    return 0;
  }
  const radius = Number(text);
  return Number.isFinite(radius) ? radius : null;
}

/**
 * The record to cache for one answer of the configuration endpoint; null for a refusal, which
 * keeps the cache as a failed request does (an empty record would turn every geofence off).
 */
export function mapRemoteConfig(answer: ResponseEnvelope<unknown>, baseURL: string): StoredRemoteConfig | null {
  if (answer?.success !== true) {
    return null;
  }
  const entries: ConfigurationEntry[] = Array.isArray(answer.data) ? (answer.data as ConfigurationEntry[]) : [];
  const value = (field: keyof typeof ENTRY_KEYS) => entryValue(entries, ENTRY_KEYS[field]);
  return {
    imageBaseURL: value('imageBaseURL'),
    helpCenter: value('helpCenter'),
    customerPhoneNO: value('customerPhoneNO'),
    afterSalesInfo: value('afterSalesInfo'),
    tradeAuditNodeCode: value('tradeAuditNodeCode'),
    ossFilter: value('ossFilter'),
    ossUrlConfig: value('ossUrlConfig'),
    ossUploadUrl: withBaseURL(value('ossUploadUrl'), baseURL),
    fenceRadius: radiusOf(value('fenceRadius')),
  };
}

/** A JSON text field of the cache; anything that is neither text nor null breaks the record. */
function parseJsonField(value: unknown): unknown {
  if (value === null) {
    return null;
  }
  if (typeof value !== 'string') {
    throw new Error('not a JSON text');
  }
  return JSON.parse(value);
}

/** A cached text field; anything that is not text reads as absent. */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The cached text as screens read it; the defaults when it is missing or not a mapped record. */
export function readRemoteConfig(text: string | undefined): RemoteConfig {
  try {
    const stored: unknown = JSON.parse(text ?? '');
    if (stored === null || typeof stored !== 'object' || !('ossFilter' in stored) || !('ossUrlConfig' in stored)) {
      return defaultRemoteConfig;
    }
    const record = stored as StoredRemoteConfig;
    const ossFilter = parseJsonField(record.ossFilter);
    const ossUrlConfig = parseJsonField(record.ossUrlConfig);
    const radius = record.fenceRadius;
    return {
      imageBaseURL: textOrNull(record.imageBaseURL),
      helpCenter: textOrNull(record.helpCenter),
      customerPhoneNO: textOrNull(record.customerPhoneNO),
      afterSalesInfo: textOrNull(record.afterSalesInfo),
      tradeAuditNodeCode: textOrNull(record.tradeAuditNodeCode),
      ...('ossUploadUrl' in record ? { ossUploadUrl: textOrNull(record.ossUploadUrl) } : {}),
      ossFilter: ossFilter !== null && typeof ossFilter === 'object' ? (ossFilter as Record<string, unknown>) : null,
      ossUrlConfig: Array.isArray(ossUrlConfig) ? ossUrlConfig : [],
      fenceRadius: typeof radius === 'number' && Number.isFinite(radius) ? radius : 0,
    };
  } catch {
    return defaultRemoteConfig;
  }
}
