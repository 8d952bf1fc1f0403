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
export { fillUrlTemplate, prepareRequest, useRequestBinding, useLatestRef, toRequestError } from './requestCore';
export { usePagingCore } from './usePagingCore';
export type { PagingSnapshot } from './usePagingCore';
