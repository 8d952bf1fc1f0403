import { useCallback } from 'react';
import type { AxiosResponse } from 'axios';
import { useHttpClient } from './useHttpClient';
import {
  useLatestRef,
  useQueryState,
  type HttpCallOptions,
  type HttpClientOptions,
  type HttpQueryResult,
  type ResponseEnvelope,
} from '@qel-mobile/request-core';

export interface HttpQueryOptions<T = unknown> extends HttpClientOptions {
  lazy?: boolean;
  /** Runs at mount with no error and no data, then after every completion. */
  onCompleted?: (error: Error | undefined, data: ResponseEnvelope<T> | undefined) => void;
  /** Gives an error for an answer that counts as failed. */
  translateRespError?: (answer: AxiosResponse<ResponseEnvelope<T>>) => Error | null | undefined | void;
}

/** A request that runs when the component mounts (unless lazy) and holds its last outcome. */
export function useHttpQuery<T = unknown>(options: HttpQueryOptions<T>): HttpQueryResult<T> {
  const request = useHttpClient<T>(options);
  const latest = useLatestRef(options);

  const fetchBody = useCallback(
    async (call?: HttpCallOptions) => {
      const answer = await request(call);
      const failure = latest.current.translateRespError?.(answer);
      if (failure) {
        throw failure;
      }
      return answer.data;
    },
    [request, latest],
  );
  const { state, refetch } = useQueryState(fetchBody, { lazy: options.lazy, onCompleted: options.onCompleted });

  return { ...state, refetch, fetchMore: request };
}
