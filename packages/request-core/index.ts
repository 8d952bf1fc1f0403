// The request machinery both request-hook packages are built on, so that both copies behave
// alike. Private to them: screens use the hooks of the element kit or of the newer package.
export type {
  ResponseEnvelope,
  PageData,
  HttpClient,
  HttpClientContextValue,
  HttpClientOptions,
  HttpCallOptions,
  HttpRequest,
  HttpQueryResult,
  HttpMutationResult,
  HttpMutationState,
  QueryPagingState,
  PagingResult,
  PathParameters,
} from './types';
export {
  assertRelativeUrl,
  fillUrlTemplate,
  prepareRequest,
  useRequestBinding,
  useLatestRef,
  toRequestError,
} from './requestCore';
export { isResponseEnvelope } from './isResponseEnvelope';
export { useQueryState } from './useQueryState';
export { usePagingCore } from './usePagingCore';
export type { PagingSnapshot } from './usePagingCore';
export { assertRequestInfos, useMultipleQueryCore } from './multipleQueryCore';
export type { MultipleQueryInfo, MultipleQueryOptions, MultipleQueryResult } from './multipleQueryCore';
