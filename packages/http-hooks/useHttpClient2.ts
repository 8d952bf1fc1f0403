import { useCallback, useContext } from 'react';
import axios from 'axios';
import { fillUrlTemplate, prepareRequest, useRequestBinding, type HttpCallOptions } from '@qel-mobile/request-core';
import { currentHttpClientContext } from './HttpClientContext';
import type { ClientAnswer, RequestDescription, RequestError, RequestRecord } from './types';

export type HttpClient2Request<T = unknown> = (call?: HttpCallOptions) => Promise<ClientAnswer<T>>;

/**
 * Attaches the request to a failure. One unmount cancels every pending call with the same reason
 * object, so each cancelled call gets its own copy to carry its own request.
 */
function withRequest(error: unknown, req: RequestRecord): RequestError {
  if (axios.isCancel(error)) {
    const copy = new axios.CanceledError(error.message, error.config, error.request);
    return Object.assign(copy, { req });
  }
  if (error instanceof Error) {
    return Object.assign(error, { req });
  }
  return Object.assign(new Error(String(error)), { req });
}

/** The client hook: every answer and every failure carries the request record it belongs to. */
export function useHttpClient2<T = unknown>(description: RequestDescription): HttpClient2Request<T> {
  const { kept, cancelSource, latestRef } = useRequestBinding(useContext(currentHttpClientContext()), description);

  return useCallback<HttpClient2Request<T>>(
    (call) => {
      const { client: current, option } = latestRef.current;
      const { template, parameters, allowCancel, config } = prepareRequest({ ...kept, option }, call);
      const { cancelToken: _token, ...settings } = config;
      const req: RequestRecord = { ...settings, parameters, url: template };
      let url: string;
      try {
        url = fillUrlTemplate(template, parameters);
      } catch (error) {
        return Promise.reject(withRequest(error, req));
      }
      return current
        .request<T>({ ...config, url, ...(allowCancel ? { cancelToken: cancelSource.current.token } : {}) })
        .then(
          (resp) => ({ resp, req }),
          (error: unknown) => {
            throw withRequest(error, req);
          },
        );
    },
    [kept, latestRef, cancelSource],
  );
}
