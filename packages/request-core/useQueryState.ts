import { useCallback, useEffect, useState } from 'react';
import { toRequestError, useLatestRef } from './requestCore';

export interface QueryOutcome<Data> {
  loading: boolean;
  called: boolean;
  error?: Error;
  data?: Data;
}

export interface QueryStateOptions<Data> {
  lazy?: boolean;
  /** Runs at mount with no error and no data, then after every completion. */
  onCompleted?: (error: Error | undefined, data: Data | undefined) => void;
}

/**
 * The life of a query over `fetch`, shared by the single and the multiple query: the last outcome,
 * each one reported to `onCompleted`, and a first fetch at mount unless lazy. `loading` is only
 * true until the first outcome: a refetch keeps showing the last one.
 */
export function useQueryState<Data, Call>(
  fetch: (call?: Call) => Promise<Data>,
  options: QueryStateOptions<Data>,
): { state: QueryOutcome<Data>; refetch: (call?: Call) => Promise<void> } {
  const latest = useLatestRef(options);
  const [state, setState] = useState<QueryOutcome<Data>>(() => ({ loading: !options.lazy, called: false }));

  const refetch = useCallback(
    async (call?: Call) => {
      try {
        const data = await fetch(call);
        setState({ data, error: undefined, loading: false, called: true });
      } catch (error) {
        setState({ error: toRequestError(error), data: undefined, loading: false, called: true });
      }
    },
    [fetch],
  );

  useEffect(() => {
    latest.current.onCompleted?.(state.error, state.data);
  }, [state, latest]);

  useEffect(() => {
    if (!latest.current.lazy) {
      refetch().catch(() => undefined);
    }
  }, [refetch, latest]);

  return { state, refetch };
}
