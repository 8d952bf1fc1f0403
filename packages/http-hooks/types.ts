import type { AxiosResponse } from 'axios';
import type { HttpCallOptions, HttpClient, PathParameters } from '@qel-mobile/request-core';

/** What the client hook is made with. */
export interface RequestDescription {
  method?: string;
  /** Path template relative to the client's base URL; ":name" segments come from `parameters`. */
  url?: string;
  /** Default call options merged under every call's options. */
  option?: HttpCallOptions;
  /** The client's name in the context, or a client itself. */
  name?: string | HttpClient;
}

/** A call's final settings: no cancellation token, the template (not the filled path) as `url`. */
export type RequestRecord = Omit<HttpCallOptions, 'cancelToken' | 'allowCancel' | 'parameters' | 'url'> & {
  url: string;
  parameters: PathParameters;
};

export interface ClientAnswer<T = unknown> {
  resp: AxiosResponse<T>;
  req: RequestRecord;
}

/** Every failure of this package's clients carries the request it belongs to. */
export type RequestError = Error & { req?: RequestRecord };
