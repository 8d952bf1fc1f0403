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
 * caller mounts and on every return to the foreground; a failed fetch or a refusal keeps the cache.
 */
export function useRemoteConfig(fetch = false): RemoteConfig {
  const { config } = useApplicationContext();
  const baseURL = typeof config?.baseURL === 'string' ? config.baseURL : '';
  const request = useHttpClient({ method: 'get', url: CONFIGURATION_PATH });

  const refresh = useCallback(() => {
    request()
      .then((answer) => {
        // A body that is no envelope (a captive portal's page) fails like a lost network, and a
        // refusal maps to nothing: the cache stays, so the fence radius and the image prefix
        // are not reset.
        const mapped = isResponseEnvelope(answer.data) ? mapRemoteConfig(answer.data, baseURL) : null;
        if (mapped) {
          KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify(mapped));
        }
      })
      .catch(() => undefined);
  }, [request, baseURL]);

  useOnMountAndForeground(refresh, fetch);

  return useStoredRemoteConfig();
}
