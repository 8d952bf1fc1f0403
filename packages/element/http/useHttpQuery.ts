import { useCallback, useEffect, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { useHttpClient } from './useHttpClient';
import { toRequestError, useLatestRef } from './requestCore';
import type { HttpCallOptions, HttpClientOptions, HttpQueryResult, ResponseEnvelope } from './types';

export interface HttpQueryOptions<T = unknown> extends HttpClientOptions {
  lazy?: boolean;
  /** Runs at mount with no error and no data, then after every completion. */
  onCompleted?: (error: Error | undefined, data: ResponseEnvelope<T> | undefined) => void;
  /** Gives an error for an answer that counts as failed. */
  translateRespError?: (answer: AxiosResponse<ResponseEnvelope<T>>) => Error | null | undefined | void;
}

interface QueryState<T> {
  loading: boolean;
  called: boolean;
  error?: Error;
  data?: ResponseEnvelope<T>;
}

/** A request that runs when the component mounts (unless lazy) and holds its last outcome. */
export function useHttpQuery<T = unknown>(options: HttpQueryOptions<T>): HttpQueryResult<T> {
  const request = useHttpClient<T>(options);
  const latest = useLatestRef(options);
  const [state, setState] = useState<QueryState<T>>(() => ({ loading: !options.lazy, called: false }));

  // `loading` is only true until the first answer: a refetch keeps showing the last outcome.
  const refetch = useCallback(
    async (call?: HttpCallOptions) => {
      try {
        const answer = await request(call);
        const failure = latest.current.translateRespError?.(answer);
        if (failure) {
          throw failure;
        }
        setState({ data: answer.data, error: undefined, loading: false, called: true });
      } catch (error) {
        setState({ error: toRequestError(error), data: undefined, loading: false, called: true });
      }
    },
    [request, latest],
  );

  useEffect(() => {
    latest.current.onCompleted?.(state.error, state.data);
  }, [state, latest]);

  useEffect(() => {
    if (!latest.current.lazy) {
      refetch().catch(() => undefined);
    }
  }, [refetch, latest]);

  return { ...state, refetch, fetchMore: request };
}
