import { useCallback, useEffect, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { useHttpClient } from './useHttpClient';
import { assertRelativeUrl, toRequestError, useLatestRef } from './requestCore';
import type { HttpCallOptions, ResponseEnvelope } from './types';

export const EMPTY_REQUESTS_MESSAGE = '请求数组为空';

export interface MultipleQueryInfo {
  method?: string;
  url: string;
  option?: HttpCallOptions;
}

export interface MultipleQueryOptions<Body = ResponseEnvelope> {
  infos: MultipleQueryInfo[];
  name?: string;
  lazy?: boolean;
  /** Runs at mount with no error and no data, then after every completion. */
  onCompleted?: (error: Error | undefined, data: Body[] | undefined) => void;
}

export interface MultipleQueryResult<Body = ResponseEnvelope> {
  refetch: () => Promise<void>;
  fetchMore: () => Promise<AxiosResponse<Body>[]>;
  loading: boolean;
  called: boolean;
  error?: Error;
  data?: Body[];
}

interface MultipleState<Body> {
  loading: boolean;
  called: boolean;
  error?: Error;
  data?: Body[];
}

/** Validates the request list while rendering: both faults are the caller's. */
export function assertRequestInfos(infos: readonly { url?: string }[] | undefined): void {
  if (!Array.isArray(infos) || infos.length === 0) {
    throw new Error(EMPTY_REQUESTS_MESSAGE);
  }
  infos.forEach((info) => assertRelativeUrl(info.url));
}

/** The state machine of a multiple query over any request function (each kit brings its own). */
export function useMultipleQueryCore<Body>(
  request: (call: HttpCallOptions) => Promise<AxiosResponse<Body>>,
  { infos, lazy, onCompleted }: Omit<MultipleQueryOptions<Body>, 'name'>,
): MultipleQueryResult<Body> {
  assertRequestInfos(infos);
  const latest = useLatestRef({ infos, onCompleted, lazy });
  const [state, setState] = useState<MultipleState<Body>>(() => ({ loading: !lazy, called: false }));

  const fetchMore = useCallback(
    () =>
      Promise.all(
        latest.current.infos.map(({ method, url, option }) =>
          request({ ...option, method: method ?? option?.method, url }),
        ),
      ),
    [latest, request],
  );

  const refetch = useCallback(async () => {
    try {
      const answers = await fetchMore();
      setState({ data: answers.map((answer) => answer.data), error: undefined, loading: false, called: true });
    } catch (error) {
      setState({ error: toRequestError(error), data: undefined, loading: false, called: true });
    }
  }, [fetchMore]);

  useEffect(() => {
    latest.current.onCompleted?.(state.error, state.data);
  }, [state, latest]);

  useEffect(() => {
    if (!latest.current.lazy) {
      refetch().catch(() => undefined);
    }
  }, [refetch, latest]);

  return { ...state, refetch, fetchMore };
}

/** Several requests sent at once; the answers come back in the order of `infos`. */
export function useMultipleQuery({ name = 'default', ...options }: MultipleQueryOptions): MultipleQueryResult {
  assertRequestInfos(options.infos);
  const request = useHttpClient({ name });
  return useMultipleQueryCore<ResponseEnvelope>(request, options);
}
