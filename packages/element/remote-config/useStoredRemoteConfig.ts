import { useMemo } from 'react';
import { useKeyValue } from '../storage';
import { readRemoteConfig, RemoteConfigKey, type RemoteConfig } from './remoteConfig';

/** The cached remote configuration as screens read it; it never fetches. */
export function useStoredRemoteConfig(): RemoteConfig {
  const [text] = useKeyValue(RemoteConfigKey);
  return useMemo(() => readRemoteConfig(text), [text]);
}
