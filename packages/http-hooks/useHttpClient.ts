import { useCallback } from 'react';
import type { AxiosResponse } from 'axios';
import type { HttpCallOptions } from '@qel-mobile/request-core';
import { useHttpClient2 } from './useHttpClient2';
import type { RequestDescription } from './types';

export type HttpClientRequest<T = unknown> = (call?: HttpCallOptions) => Promise<AxiosResponse<T>>;

/** The client hook whose calls resolve with the response alone; failures still carry `req`. */
export function useHttpClient<T = unknown>(description: RequestDescription): HttpClientRequest<T> {
  const request = useHttpClient2<T>(description);
  return useCallback<HttpClientRequest<T>>((call) => request(call).then(({ resp }) => resp), [request]);
}
