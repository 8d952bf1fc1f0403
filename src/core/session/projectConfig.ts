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

/** The cached record, or the defaults while nothing usable is cached. */
export function readProjectConfig(text: string | undefined): ProjectConfig {
  try {
    const record: unknown = JSON.parse(text ?? '');
    return record !== null && typeof record === 'object' && !Array.isArray(record)
      ? (record as ProjectConfig)
      : defaultProjectConfig;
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
