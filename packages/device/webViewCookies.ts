import { Platform } from 'react-native';
import CookieManager, { type Cookie } from '@react-native-cookies/cookies';

export type WebViewCookie = Cookie;

/** The stores a web page reads its cookies from: on iOS the WebKit store as well. */
function cookieStores(): boolean[] {
  return Platform.select({ ios: [false, true], default: [false] });
}

/** Sets a cookie for a page's URL; true only once every store has confirmed it. */
export async function setWebViewCookie(url: string, cookie: WebViewCookie): Promise<boolean> {
  const confirmed = await Promise.all(cookieStores().map((useWebKit) => CookieManager.set(url, cookie, useWebKit)));
  return confirmed.every((answer) => answer === true);
}

/** Removes every cookie the web view holds, also those its pages set themselves. */
export async function clearWebViewCookies(): Promise<void> {
  await Promise.all(cookieStores().map((useWebKit) => CookieManager.clearAll(useWebKit)));
}
