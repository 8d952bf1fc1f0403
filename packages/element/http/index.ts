export { HttpClientContext as HttpClientContextObject, HttpClientContextProvider } from './HttpClientContext';
export { useHttpClient } from './useHttpClient';
export { useHttpQuery } from './useHttpQuery';
export type { HttpQueryOptions } from './useHttpQuery';
export { useHttpMutation } from './useHttpMutation';
export type { HttpMutationOptions } from './useHttpMutation';
export { useQueryPaging } from './useQueryPaging';
export type { QueryPagingOptions, PagingState } from './useQueryPaging';
export { useMultipleQuery } from './useMultipleQuery';
export { isResponseEnvelope } from '@qel-mobile/request-core';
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
  MultipleQueryInfo,
  MultipleQueryOptions,
  MultipleQueryResult,
} from '@qel-mobile/request-core';
