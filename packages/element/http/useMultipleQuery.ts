import {
  assertRequestInfos,
  useMultipleQueryCore,
  type MultipleQueryOptions,
  type MultipleQueryResult,
  type ResponseEnvelope,
} from '@qel-mobile/request-core';
import { useHttpClient } from './useHttpClient';

/** Several requests sent at once; the answers come back in the order of `infos`. */
export function useMultipleQuery({ name = 'default', ...options }: MultipleQueryOptions): MultipleQueryResult {
  assertRequestInfos(options.infos);
  const request = useHttpClient({ name });
  return useMultipleQueryCore<ResponseEnvelope>(request, options);
}
