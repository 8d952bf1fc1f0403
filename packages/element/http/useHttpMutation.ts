/*
 * Sends a request on demand and exposes its progress as state. The trigger only writes to the
 * state; an effect then sees the new `pending` holder, sends the request and writes the outcome
 * back, and a second effect hands that outcome to `onCompleted`.
 */
import { useCallback, useEffect, useState } from 'react';
import { useHttpClient } from './useHttpClient';
import {
  toRequestError,
  useLatestRef,
  type HttpCallOptions,
  type HttpClientOptions,
  type HttpMutationResult,
  type ResponseEnvelope,
} from '@qel-mobile/request-core';

export interface HttpMutationOptions<T = unknown> extends HttpClientOptions {
  /** Runs after every completion. */
  onCompleted?: (error: Error | undefined, data: ResponseEnvelope<T> | undefined) => void;
}

interface MutationState<T> {
  loading: boolean;
  /**
   * Turns true with the first outcome and stays true through later triggers.
   */
  called: boolean;
  error?: Error;
  data?: ResponseEnvelope<T>;
  /** A fresh holder per trigger, so that a trigger with the same options still sends. */
  pending?: { call?: HttpCallOptions };
}

/** A request started by the user; whichever of overlapping requests ends last decides the state. */
export function useHttpMutation<T = unknown>(options: HttpMutationOptions<T>): HttpMutationResult<T> {
  const request = useHttpClient<T>(options);
  // Lets the completion effect reach the newest `onCompleted` without depending on it, so an
  // inline callback does not rerun the effect on each render.
  const latest = useLatestRef(options);
  const [state, setState] = useState<MutationState<T>>({ loading: false, called: false });

  const trigger = useCallback((call?: HttpCallOptions) => {
    // Spreading the previous state keeps the last data and error in view while the new request
    // runs.
    setState((previous) => ({ ...previous, loading: true, pending: { call } }));
  }, []);

  const { loading, pending } = state;
  useEffect(() => {
    // An outcome sets `loading` to false and so reruns this effect; without the guard the same
    // `pending` would be sent again.
    if (!loading || !pending) {
      return;
    }
    request(pending.call).then(
      (answer) =>
        setState((previous) => ({ ...previous, loading: false, data: answer.data, error: undefined, called: true })),
      (error: unknown) =>
        setState((previous) => ({
          ...previous,
          loading: false,
          data: undefined,
          error: toRequestError(error),
          called: true,
        })),
    );
  }, [loading, pending, request]);

  const { called, error, data } = state;
  useEffect(() => {
    // Keeps the callback silent at mount, before there is an outcome.
    if (called) {
      latest.current.onCompleted?.(error, data);
    }
  }, [called, error, data, latest]);

  return [trigger, { loading, called, error, data }];
}
