import { useCallback, useContext, useRef } from 'react';
import { HttpClientContext } from './HttpClientContext';
import {
  assertRelativeUrl,
  fillUrlTemplate,
  pickHttpClient,
  prepareRequest,
  useLatestRef,
  useUnmountCancelSource,
} from './requestCore';
import type { HttpClientOptions, HttpRequest, ResponseEnvelope } from './types';
import type { AxiosResponse } from 'axios';

/**
 * A request function bound to one client and path template. Requests still running when the
 * component goes away are cancelled, unless a call says `allowCancel: false`.
 */
export function useHttpClient<T = unknown>(options: HttpClientOptions): HttpRequest<T> {
  assertRelativeUrl(options.url);
  const client = pickHttpClient(useContext(HttpClientContext), options.name ?? 'default');
  // Method and url are fixed by the first render: a request is declared once.
  const kept = useRef({ method: options.method, url: options.url ?? '' }).current;
  const cancelSource = useUnmountCancelSource(kept.url);
  const latest = useLatestRef({ client, option: options.option });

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
