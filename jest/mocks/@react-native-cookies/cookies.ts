// The web view's cookie store under Jest (the library throws at import without its native side):
// answered by the simulated store (simulator/modules/RNCookieManager), which tests read and script.
import { NativeModules } from 'react-native';
import type { RNCookieManagerModule, WebViewCookie } from '../../../simulator/modules/RNCookieManager';

const native = (): RNCookieManagerModule => NativeModules.RNCookieManager as RNCookieManagerModule;

export const set = jest.fn((url: string, cookie: WebViewCookie, useWebKit = false) =>
  native().set(url, cookie, useWebKit),
);
export const get = jest.fn((url: string, useWebKit = false) => native().get(url, useWebKit));
export const clearAll = jest.fn((useWebKit = false) => native().clearAll(useWebKit));
export const flush = jest.fn(() => native().flush());
export const getAll = jest.fn(() => Promise.resolve({}));
export const clearByName = jest.fn(() => Promise.resolve(true));
export const removeSessionCookies = jest.fn(() => Promise.resolve(true));
export const setFromResponse = jest.fn(() => Promise.resolve(true));
export const getFromResponse = jest.fn(() => Promise.resolve({}));

export default {
  set,
  get,
  clearAll,
  flush,
  getAll,
  clearByName,
  removeSessionCookies,
  setFromResponse,
  getFromResponse,
};
