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
  const latestRef = useLatestRef(options);
  const [state, setState] = useState<QueryOutcome<Data>>(() => ({ loading: !options.lazy, called: false }));

  // The outcome is only ever set once the fetch settles, never while the caller (the mount effect
  // among them) is still running; a fetch that throws at once settles as a failure.
  const refetch = useCallback(
    (call?: Call) => {
      let pending: Promise<Data>;
      try {
        pending = fetch(call);
      } catch (error) {
        pending = Promise.reject(error);
      }
      return pending.then(
        (data) => setState({ data, error: undefined, loading: false, called: true }),
        (error: unknown) => setState({ error: toRequestError(error), data: undefined, loading: false, called: true }),
      );
    },
    [fetch],
  );

  useEffect(() => {
    latestRef.current.onCompleted?.(state.error, state.data);
  }, [state, latestRef]);

  useEffect(() => {
    if (!latestRef.current.lazy) {
      refetch().catch(() => undefined);
    }
  }, [refetch, latestRef]);

  return { state, refetch };
}
