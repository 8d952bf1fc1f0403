import { useCallback, useMemo } from 'react';
import { useHttpClient, useKeyValue } from '@qel-mobile/element';
import { mapProjectConfig, ProjectConfigKey, readProjectConfig, type ProjectConfig } from './projectConfig';
import { useOnMountAndForeground } from './useOnMountAndForeground';
import { PROJECT_CONFIG_PATH } from './api';

/**
 * The cached project configuration. With `fetch` (the main drawer only) it is fetched when the
 * caller mounts and on every return to the foreground; every failure is silent and keeps the cache.
 */
export function useProjectConfig(fetch = false): ProjectConfig {
  const [text, setText] = useKeyValue(ProjectConfigKey);
  const request = useHttpClient({ method: 'get', url: PROJECT_CONFIG_PATH, name: 'ostel' });

  const refresh = useCallback(() => {
    request()
      .then((answer) => {
        if (answer.data?.success === true) {
          setText(JSON.stringify(mapProjectConfig(answer.data.data)));
        }
      })
      .catch(() => undefined);
  }, [request, setText]);

  useOnMountAndForeground(refresh, fetch);

  return useMemo(() => readProjectConfig(text), [text]);
}
