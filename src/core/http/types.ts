import type { InternalAxiosRequestConfig } from 'axios';

/** Adds the session headers (and the configuration service's signature) to an outgoing request. */
export type RequestHandler = (request: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;

/** Something that always holds the latest value, read when it is needed. */
export interface LatestValue<T> {
  readonly current: T;
}

/** What the setup hands the factory for each client. */
export interface HttpClientFactoryOptions {
  baseURL: string;
  /** Milliseconds; 20000 when not given. */
  timeout?: number;
  appTag: string;
  /** The chat-robot webhook that receives error reports. */
  ddReportUrl: string;
  production: boolean;
  environment: string;
  /** The route that the latest route-change event announced. */
  currentRoute: LatestValue<string | undefined>;
  tokenInvalid?: () => void;
  requestHandler?: RequestHandler;
}
