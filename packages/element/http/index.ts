export { HttpClientContextProvider } from './HttpClientContext';
export { useHttpClient } from './useHttpClient';
export { useHttpQuery } from './useHttpQuery';
export type { HttpQueryOptions } from './useHttpQuery';
export { useHttpMutation } from './useHttpMutation';
export type { HttpMutationOptions } from './useHttpMutation';
export { useQueryPaging } from './useQueryPaging';
export type { QueryPagingOptions, PagingState } from './useQueryPaging';
export { useMultipleQuery, useMultipleQueryCore, assertRequestInfos } from './useMultipleQuery';
export type { MultipleQueryInfo, MultipleQueryOptions, MultipleQueryResult } from './useMultipleQuery';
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
// Shared with the newer request-hook package.
export {
  assertRelativeUrl,
  pickHttpClient,
  fillUrlTemplate,
  prepareRequest,
  useUnmountCancelSource,
  useLatestRef,
  toRequestError,
  UNMOUNT_CANCEL_MESSAGE,
} from './requestCore';
export type { PreparedRequest } from './requestCore';
export { usePagingCore, wholeOrZero } from './usePagingCore';
export type { PagingCore, PagingCoreConfig, PagingSnapshot, PageRead } from './usePagingCore';
