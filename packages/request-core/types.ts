import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/** The body of every backend answer: an operation counts as done only when `success` is true. */
export interface ResponseEnvelope<T = unknown> {
  success: boolean;
  message: string;
  data: T;
  code: number | string | null;
}

/** The backend's paged list: asked with pageNo (from 1) and pageSize, answered in `data`. */
export interface PageData<T = unknown> {
  items: T[];
  totalRows: number;
}

export type HttpClient = AxiosInstance;

/** One client serving every name, or the named clients the root provides. */
export type HttpClientContextValue = HttpClient | Partial<Record<string, HttpClient>>;

/** Values for the ":name" segments of a url template. */
export type PathParameters = Record<string, string | number | null | undefined>;

/** What one call may add to a hook's request; any other client option passes through unchanged. */
export interface HttpCallOptions<D = unknown> extends AxiosRequestConfig<D> {
  parameters?: PathParameters;
  /** When false the request is not cancelled when its component goes away. */
  allowCancel?: boolean;
}

/** What a request hook is made with. */
export interface HttpClientOptions {
  /** Lower case ("get", "post"); the client's default (GET) when absent. */
  method?: string;
  /** Path template relative to the client's base URL; ":name" segments come from `parameters`. */
  url?: string;
  /** Default call options merged under every call. */
  option?: HttpCallOptions;
  /** The client's name in the HTTP-client context. */
  name?: string;
}

export type HttpRequest<T = unknown> = (call?: HttpCallOptions) => Promise<AxiosResponse<ResponseEnvelope<T>>>;

export interface HttpQueryResult<T = unknown> {
  /** Sends the request again; always resolves, the outcome lands in the state. */
  refetch: (call?: HttpCallOptions) => Promise<void>;
  /** The plain request function: changes no state. */
  fetchMore: HttpRequest<T>;
  loading: boolean;
  called: boolean;
  error?: Error;
  data?: ResponseEnvelope<T>;
}

export interface HttpMutationState<T = unknown> {
  loading: boolean;
  called: boolean;
  error?: Error;
  data?: ResponseEnvelope<T>;
}

export type HttpMutationResult<T = unknown> = [(call?: HttpCallOptions) => void, HttpMutationState<T>];

/** What a page answer maps to. */
export interface PagingResult<Item = unknown> {
  list: Item[];
  total: number;
}

export interface QueryPagingState<Item = unknown> {
  data: Item[];
  pageIndex: number;
  pageSize: number;
  /** -1 before the first answer. */
  total: number;
  called: boolean;
  isNoMore: boolean;
  refreshing: boolean;
  isRefreshError: Error | null;
  loading: boolean;
  isLoadError: Error | null;
  setData: (list: Item[]) => void;
  refresh: () => void;
  load: () => void;
}
