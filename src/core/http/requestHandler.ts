import type { InternalAxiosRequestConfig } from 'axios';
import { KeyValueStorage, KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ } from '@qel-mobile/element';
import type { OstelSettings } from '../config';
import { signOstelQuery, type QueryRecord } from './ostelSignature';
import { isOstelBaseUrl } from './ostelBaseUrl';
import { rememberSentSession } from './sentSession';
import type { RequestHandler } from './types';

/**
 * The session headers, read from storage at each request (a sign-in or sign-out counts from the
 * next request on), and the configuration service's signature on its own client's requests.
 */
export function createRequestHandler(ostel: OstelSettings, now: () => number = Date.now): RequestHandler {
  return (request: InternalAxiosRequestConfig) => {
    const token = KeyValueStorage.getItem(KEYS_USER_TOKEN);
    rememberSentSession(request, token);
    if (token) {
      request.headers.set('Authorization', `Bearer ${token}`);
    }
    const wzToken = KeyValueStorage.getItem(KEYS_USER_TOKEN_WZ);
    if (wzToken) {
      request.headers.set('x-qel-auth-token', wzToken);
    }
    if (isOstelBaseUrl(request.baseURL, ostel.baseUrl)) {
      request.params = signOstelQuery(request.params as QueryRecord | undefined, ostel, now);
    }
    return request;
  };
}
