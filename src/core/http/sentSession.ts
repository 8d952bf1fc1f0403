import type { InternalAxiosRequestConfig } from 'axios';
import { KeyValueStorage, KEYS_USER_TOKEN } from '@qel-mobile/element';

/** A request that remembers the session token it went out with ("" for none). */
type RequestWithSentSession = InternalAxiosRequestConfig & { sentSessionToken?: string };

export function rememberSentSession(request: InternalAxiosRequestConfig, token: string | undefined): void {
  (request as RequestWithSentSession).sentSessionToken = token ?? '';
}

/**
 * Whether a request went out with the session stored now. One sent before a sign-in or sign-out
 * belongs to a session that has ended, so its refusal must not end the one that replaced it; a
 * request that never passed the session step counts as the stored session's.
 */
export function sentWithStoredSession(request: InternalAxiosRequestConfig | undefined): boolean {
  const sent = (request as RequestWithSentSession | undefined)?.sentSessionToken;
  return sent === undefined || sent === (KeyValueStorage.getItem(KEYS_USER_TOKEN) ?? '');
}
