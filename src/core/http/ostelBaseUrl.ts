import { URL } from 'react-native-url-polyfill';

interface ParsedBase {
  protocol: string;
  host: string;
  path: string;
}

// A client's base URL is parsed at each of its requests: keep the few there are.
const MAX_PARSED = 32;
const parsedBases = new Map<string, ParsedBase | undefined>();

function parseBase(url: string): ParsedBase | undefined {
  if (parsedBases.has(url)) {
    return parsedBases.get(url);
  }
  if (parsedBases.size >= MAX_PARSED) {
    parsedBases.clear();
  }
  const parsed = parseBaseOnce(url);
  parsedBases.set(url, parsed);
  return parsed;
}

function parseBaseOnce(url: string): ParsedBase | undefined {
  try {
    const parsed = new URL(url);
    const path = parsed.pathname.endsWith('/') ? parsed.pathname : `${parsed.pathname}/`;
    return { protocol: parsed.protocol.toLowerCase(), host: parsed.host.toLowerCase(), path };
  } catch {
    return undefined;
  }
}

/**
 * Whether a client's base URL is the configuration service's: the same scheme and host (with
 * port) exactly, and a path at or under the service's own. A host that only contains the
 * service's address, or another scheme, is not it.
 */
export function isOstelBaseUrl(baseURL: string | undefined, ostelBaseUrl: string): boolean {
  if (typeof baseURL !== 'string') {
    return false;
  }
  const base = parseBase(baseURL);
  const service = parseBase(ostelBaseUrl);
  return (
    base !== undefined &&
    service !== undefined &&
    base.protocol === service.protocol &&
    base.host === service.host &&
    base.path.startsWith(service.path)
  );
}
