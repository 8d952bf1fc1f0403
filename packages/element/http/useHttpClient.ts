import { useCallback, useContext } from 'react';
import { HttpClientContext } from './HttpClientContext';
import {
  fillUrlTemplate,
  prepareRequest,
  useRequestBinding,
  type HttpClientOptions,
  type HttpRequest,
  type ResponseEnvelope,
} from '@qel-mobile/request-core';
import type { AxiosResponse } from 'axios';

/**
 * A request function bound to one client and path template. Requests still running when the
 * component goes away are cancelled, unless a call says `allowCancel: false`.
 */
export function useHttpClient<T = unknown>(options: HttpClientOptions): HttpRequest<T> {
  const { kept, cancelSource, latest } = useRequestBinding(useContext(HttpClientContext), options);

  return useCallback<HttpRequest<T>>(
    (call) => {
      try {
        const { client: current, option } = latest.current;
        const { template, parameters, allowCancel, config } = prepareRequest({ ...kept, option }, call);
        return current.request<ResponseEnvelope<T>, AxiosResponse<ResponseEnvelope<T>>>({
          ...config,
          url: fillUrlTemplate(template, parameters),
          ...(allowCancel ? { cancelToken: cancelSource.current.token } : {}),
        });
      } catch (error) {
        return Promise.reject(error);
      }
    },
    [kept, latest, cancelSource],
  );
}
