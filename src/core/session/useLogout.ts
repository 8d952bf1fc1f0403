import { useCallback, useState } from 'react';
import { KEYS_USER_TOKEN, KeyValueStorage, useHttpClient } from '@qel-mobile/element';
import { removeSessionTokens } from '../http';
import { log } from '@qel-mobile/log';
import { LOGOUT_PATH } from './api';

export interface LogoutState {
  loading: boolean;
  /** Sends the logout and returns at once. */
  logout: () => void;
}

/**
 * Signs out on the server and, once that request has settled (also when it failed or the phone is
 * offline), removes the session tokens, unless a sign-in meanwhile has stored another token.
 */
export function useLogout(): LogoutState {
  const [loading, setLoading] = useState(false);
  const request = useHttpClient({ method: 'post', url: LOGOUT_PATH });

  const logout = useCallback(() => {
    const sentWith = KeyValueStorage.getItem(KEYS_USER_TOKEN);
    setLoading(true);
    const settled = () => {
      setLoading(false);
      if (KeyValueStorage.getItem(KEYS_USER_TOKEN) === sentWith) {
        removeSessionTokens();
      }
    };
    // It runs to its end even when the screen that started it goes away.
    request({ allowCancel: false })
      .then(settled, settled)
      .catch((error: unknown) => log.failure('logout cleanup', error));
  }, [request]);

  return { loading, logout };
}
