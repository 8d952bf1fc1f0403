import { useCallback } from 'react';
import {
  KeyValueStorage,
  mapRemoteConfig,
  RemoteConfigKey,
  useApplicationContext,
  useHttpClient,
  useStoredRemoteConfig,
  type RemoteConfig,
} from '@qel-mobile/element';
import { CONFIGURATION_PATH } from '../http';
import { useOnMountAndForeground } from './useOnMountAndForeground';

/**
 * The cached remote configuration. With `fetch` (the session watcher only) it is fetched when the
 * caller mounts and on every return to the foreground; a failed fetch keeps the cache.
 */
export function useRemoteConfig(fetch = false): RemoteConfig {
  const { config } = useApplicationContext();
  const baseURL = typeof config?.baseURL === 'string' ? config.baseURL : '';
  const request = useHttpClient({ method: 'get', url: CONFIGURATION_PATH });

  const refresh = useCallback(() => {
    request()
      .then((answer) => KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify(mapRemoteConfig(answer.data, baseURL))))
      .catch(() => undefined);
  }, [request, baseURL]);

  useOnMountAndForeground(refresh, fetch);

  return useStoredRemoteConfig();
}
