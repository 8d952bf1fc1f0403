import { useKeyValue, type SetKeyValue } from '@qel-mobile/element';

/** The environment a tester picked; absent until one is picked. Production builds ignore it. */
export const KeyRuntimeEnvironment = 'runtime-environment';

export function useRuntimeEnvironment(): [string | undefined, SetKeyValue] {
  return useKeyValue(KeyRuntimeEnvironment);
}
