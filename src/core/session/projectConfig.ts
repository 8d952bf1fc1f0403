/** The project configuration of the configuration service, cached as JSON text under this key. */
export const ProjectConfigKey = 'ostel-common-config';

export interface CustomerServiceConfig {
  userLevelUrl: string;
  htmlUrl: string;
  appKey: string;
  templateId: string;
}

export interface AgreementConfig {
  /** The service agreement's address. */
  service: string;
  /** The privacy policy's address. */
  privacy: string;
}

/**
 * The cached record is whatever the server sent, key by key, so a key may be missing: read
 * its fields with optional chaining.
 */
export interface ProjectConfig {
  customer_service?: Partial<CustomerServiceConfig>;
  agreement?: Partial<AgreementConfig>;
  [key: string]: unknown;
}

export const defaultProjectConfig: ProjectConfig = {
  customer_service: { userLevelUrl: '', htmlUrl: '', appKey: '', templateId: '' },
  agreement: { service: '', privacy: '' },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The text fields of a cached entry (an address that is a record or a number reads as absent). */
function textFieldsOf(value: unknown): Record<string, string> {
  if (!isRecord(value)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The cached record, or the defaults while nothing usable is cached. */
export function readProjectConfig(text: string | undefined): ProjectConfig {
  try {
    const record: unknown = JSON.parse(text ?? '');
    if (!isRecord(record)) {
      return defaultProjectConfig;
    }
    const config: ProjectConfig = { ...record };
    if ('agreement' in record) {
      config.agreement = textFieldsOf(record.agreement);
    }
    if ('customer_service' in record) {
      config.customer_service = textFieldsOf(record.customer_service);
    }
    return config;
  } catch {
    return defaultProjectConfig;
  }
}

/** The record to cache: every key's `value` parsed as JSON; a value that does not parse throws. */
export function mapProjectConfig(data: unknown): ProjectConfig {
  if (data === null || typeof data !== 'object') {
    throw new Error('no project configuration');
  }
  const record: ProjectConfig = {};
  for (const [key, entry] of Object.entries(data as Record<string, { value?: unknown } | null>)) {
    const value = entry?.value;
    if (typeof value !== 'string') {
      throw new Error(`no value for ${key}`);
    }
    record[key] = JSON.parse(value);
  }
  return record;
}
