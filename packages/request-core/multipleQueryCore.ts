import { useCallback } from 'react';
import type { AxiosResponse } from 'axios';
import { assertRelativeUrl, useLatestRef } from './requestCore';
import { useQueryState } from './useQueryState';
import type { HttpCallOptions, ResponseEnvelope } from './types';

const EMPTY_REQUESTS_MESSAGE = '请求数组为空';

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
  const latestRef = useLatestRef({ infos });

  const fetchMore = useCallback(
    () =>
      Promise.all(
        latestRef.current.infos.map(({ method, url, option }) =>
          request({ ...option, method: method ?? option?.method, url }),
        ),
      ),
    [latestRef, request],
  );
  const fetchBodies = useCallback(async () => (await fetchMore()).map((answer) => answer.data), [fetchMore]);
  const { state, refetch } = useQueryState<Body[], void>(fetchBodies, { lazy, onCompleted });

  return { ...state, refetch, fetchMore };
}
