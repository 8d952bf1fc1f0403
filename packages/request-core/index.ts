// The request machinery both request-hook packages are built on, so that both copies behave
// alike. Screens use the hooks of the element kit or of the newer package; what the app itself
// takes from here is the failure kinds and the reading of an answer envelope.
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
export { failureKindOf, isCancelled, isSessionEnded, withFailureKind } from './failureKind';
export type { FailureKind } from './failureKind';
export { refusalOf, unwrapEnvelope } from './unwrapEnvelope';
export { useQueryState } from './useQueryState';
export { usePagingCore } from './usePagingCore';
export type { PagingSnapshot } from './usePagingCore';
export { assertRequestInfos, useMultipleQueryCore } from './multipleQueryCore';
export type { MultipleQueryInfo, MultipleQueryOptions, MultipleQueryResult } from './multipleQueryCore';
