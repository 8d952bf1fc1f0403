// The preview's pages run in an iframe whose cookies the app cannot write: the cookie store is the
// simulated one (simulator/modules/RNCookieManager), so the browser suite can read what was set.
import { NativeModules } from 'react-native';
import type { RNCookieManagerModule, WebViewCookie } from '../../simulator/modules/RNCookieManager';

const native = (): RNCookieManagerModule => NativeModules.RNCookieManager as RNCookieManagerModule;

const CookieManager = {
  set: (url: string, cookie: WebViewCookie, useWebKit = false): Promise<boolean> =>
    native().set(url, cookie, useWebKit),
  get: (url: string, useWebKit = false): Promise<Record<string, WebViewCookie>> => native().get(url, useWebKit),
  clearAll: (useWebKit = false): Promise<boolean> => native().clearAll(useWebKit),
  flush: (): Promise<void> => native().flush(),
};

export default CookieManager;
