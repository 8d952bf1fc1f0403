import { URL } from 'react-native-url-polyfill';

/**
 * The host name of a page's address, lower-cased and without port; '' when it has none. The
 * polyfill's own URL, not the global one: React Native's URL has no hostname.
 */
export function hostnameOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/** Only an exact host of the list counts: never a part or a suffix of one. */
export function isPlatformWebHost(url: string, platformWebHosts: readonly string[] | undefined): boolean {
  const host = hostnameOf(url);
  if (host === '' || !platformWebHosts) {
    return false;
  }
  return platformWebHosts.some((candidate) => typeof candidate === 'string' && candidate.toLowerCase() === host);
}

/** Whether an address is an https page with a host: the only pages the in-app web page opens. */
export function isHttpsPage(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const page = new URL(url);
    return page.protocol === 'https:' && page.hostname !== '';
  } catch {
    return false;
  }
}
