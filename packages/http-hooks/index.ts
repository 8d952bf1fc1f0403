export { useHttpClient2 } from './useHttpClient2';
export type { HttpClient2Request } from './useHttpClient2';
export { useHttpClient } from './useHttpClient';
export type { HttpClientRequest } from './useHttpClient';
export { HttpClientContextProvider as HttpClientContext } from './HttpClientContextProvider';
export { setupHttpClientContext } from './HttpClientContext';
export { isCancel } from './isCancel';
export { clearAllCache } from './requestCache';
// The chat-robot sender is the element kit's own, not a copy.
export { useDDRobot } from '@qel-mobile/element';
export { useHttpQuery } from './useHttpQuery';
export type { HttpQueryResult, HttpQueryState } from './useHttpQuery';
export type { HttpQueryOptions } from './queryOptions';
export { useQueryPaging } from './useQueryPaging';
export type { QueryPagingOptions, QueryPagingResult, PagingState, PageResult } from './useQueryPaging';
export { useMultipleQuery } from './useMultipleQuery';
export { Event, EVENTS } from './Event';
export type { RequestDescription, RequestRecord, ClientAnswer, RequestError } from './types';
