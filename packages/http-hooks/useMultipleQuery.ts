import {
  useMultipleQueryCore,
  assertRequestInfos,
  type MultipleQueryOptions,
  type MultipleQueryResult,
} from '@qel-mobile/request-core';
import { useHttpClient } from './useHttpClient';

/** Several requests sent at once through one named client; `data` holds the bodies in order. */
export function useMultipleQuery<Body = unknown>({
  name = 'default',
  ...options
}: MultipleQueryOptions<Body>): MultipleQueryResult<Body> {
  assertRequestInfos(options.infos);
  const request = useHttpClient<Body>({ name });
  return useMultipleQueryCore<Body>(request, options);
}
