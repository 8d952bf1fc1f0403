import { useCallback } from 'react';
import {
  isResponseEnvelope,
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
      .then((answer) => {
        // A body that is no envelope (a captive portal's page) fails like a lost network: the
        // cache stays, so the fence radius and the image prefix are not reset.
        if (isResponseEnvelope(answer.data)) {
          KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify(mapRemoteConfig(answer.data, baseURL)));
        }
      })
      .catch(() => undefined);
  }, [request, baseURL]);

  useOnMountAndForeground(refresh, fetch);

  return useStoredRemoteConfig();
}
