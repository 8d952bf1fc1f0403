import { defineNativeModule } from '../registry';

/**
 * The web view's cookie store: the system store and, on iOS, the WebKit store beside it. Cookies
 * are kept per host. Tests read what a page would receive and can make the store refuse a cookie.
 */
export interface WebViewCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

type Jar = Map<string, Map<string, WebViewCookie>>;

interface CookieWorld {
  system: Jar;
  webKit: Jar;
  /** False: every `set` answers false, as a store that did not take the cookie. */
  confirms: boolean;
}

function freshWorld(): CookieWorld {
  return { system: new Map(), webKit: new Map(), confirms: true };
}

let world = freshWorld();

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

function jarOf(useWebKit: boolean | undefined): Jar {
  return useWebKit ? world.webKit : world.system;
}

/** The cookies a page at `url` would get from one store, by name. */
export function webViewCookies(url: string, options: { webKit?: boolean } = {}): Record<string, WebViewCookie> {
  return Object.fromEntries(jarOf(options.webKit).get(hostOf(url)) ?? new Map());
}

/** Every cookie held by one store, whatever its host. */
export function allWebViewCookies(options: { webKit?: boolean } = {}): WebViewCookie[] {
  return [...jarOf(options.webKit).values()].flatMap((byName) => [...byName.values()]);
}

export function setCookieStoreConfirms(confirms: boolean): void {
  world.confirms = confirms;
}

export interface RNCookieManagerModule {
  set(url: string, cookie: WebViewCookie, useWebKit?: boolean): Promise<boolean>;
  get(url: string, useWebKit?: boolean): Promise<Record<string, WebViewCookie>>;
  clearAll(useWebKit?: boolean): Promise<boolean>;
  flush(): Promise<void>;
}

export const cookieManager = defineNativeModule<RNCookieManagerModule>('RNCookieManager', {
  create: () => ({
    set: (url, cookie, useWebKit) => {
      const host = hostOf(url);
      if (!world.confirms || host === '') {
        return Promise.resolve(false);
      }
      const jar = jarOf(useWebKit);
      const byName = jar.get(host) ?? new Map<string, WebViewCookie>();
      byName.set(cookie.name, { ...cookie, domain: cookie.domain ?? host });
      jar.set(host, byName);
      return Promise.resolve(true);
    },
    get: (url, useWebKit) => Promise.resolve(webViewCookies(url, { webKit: useWebKit })),
    clearAll: (useWebKit) => {
      jarOf(useWebKit).clear();
      return Promise.resolve(true);
    },
    flush: () => Promise.resolve(),
  }),
  reset: () => {
    world = freshWorld();
  },
});
