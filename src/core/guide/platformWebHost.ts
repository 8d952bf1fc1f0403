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

/** The origin of an address ("http://host:port"), lower-cased; '' when it has none. */
function originOf(url: string): string {
  try {
    const { protocol, host } = new URL(url);
    return host === '' ? '' : `${protocol}//${host}`.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * Whether an in-app page (the in-app web page, the agreement page of the consent popup) opens an
 * address: an https page with a host, or a page of an origin the environment trusts though it is
 * plain http (the preview's sandbox; no real environment names one). Nothing else: no
 * javascript:, file: or other plain http page.
 */
export function isOpenablePage(url: unknown, trustedOrigins: readonly string[] = []): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const page = new URL(url);
    if (page.protocol === 'https:' && page.hostname !== '') {
      return true;
    }
  } catch {
    return false;
  }
  const origin = originOf(url);
  return origin !== '' && trustedOrigins.some((trusted) => originOf(trusted) === origin);
}

/** What the web view itself may navigate to, also after the page moves on: the same rule. */
export function openablePageOrigins(trustedOrigins: readonly string[] = []): string[] {
  return ['https://*', ...trustedOrigins.map(originOf).filter((origin) => origin !== '')];
}
