/*
 * Wraps the two POST requests of a return, the verification and the receipt confirmation, each
 * with its own loading state. Both calls set their state, send the body, pass the answer through
 * `ensureDone` and reset the state whether that succeeds or throws. Reporting and toasts are left
 * to the callers, which receive the rejection.
 */
import { useCallback, useMemo, useState } from 'react';
import { useHttpClient, type ResponseEnvelope } from '@qel-mobile/element';
import { unwrapEnvelope } from '@qel-mobile/request-core';
import { Strings } from '../../core';
import {
  RETURN_CONFIRM_RECEIVE_PATH,
  RETURN_VERIFY_PATH,
  type ConfirmReceiveRequest,
  type ReturnVerifyAnswer,
  type ReturnVerifyRequest,
} from './api';

/** No verification request runs. */
export const VERIFY_IDLE = -1;

export interface ReturnVerify {
  /** The verification value of the request in flight, else `VERIFY_IDLE`. */
  verifyLoading: number;
  verify: (body: ReturnVerifyRequest) => Promise<void>;
  confirmReceiveLoading: boolean;
  confirmReceive: (body: ConfirmReceiveRequest) => Promise<void>;
}

/** A change counts as done only when the server says so and answers something. */
function ensureDone(answer: ResponseEnvelope<ReturnVerifyAnswer> | undefined): void {
  // `Boolean` is the test on the data: `success: true` with `data: 0` or `data: null` throws just
  // as a refusal does.
  unwrapEnvelope(answer, Strings.netError, Boolean);
}

/** The verification of a return and the receipt confirmation of a self return. */
export function useReturnVerify(): ReturnVerify {
  const [verifyLoading, setVerifyLoading] = useState<number>(VERIFY_IDLE);
  const [confirmReceiveLoading, setConfirmReceiveLoading] = useState(false);
  const verifyRequest = useHttpClient<ReturnVerifyAnswer>({ method: 'post', url: RETURN_VERIFY_PATH });
  const confirmRequest = useHttpClient<ReturnVerifyAnswer>({ method: 'post', url: RETURN_CONFIRM_RECEIVE_PATH });

  const verify = useCallback(
    async (body: ReturnVerifyRequest) => {
      // Holding the value instead of a flag lets a pass button and a reject button each show only
      // their own request.
      setVerifyLoading(body.verification);
      try {
        const { data: answer } = await verifyRequest({ data: body });
        ensureDone(answer);
      } finally {
        // Runs on failure too, and the error still reaches the caller.
        setVerifyLoading(VERIFY_IDLE);
      }
    },
    [verifyRequest],
  );

  // One flag serves all calls and nothing here stops an overlap, so callers run it behind their
  // in-flight guard.
  const confirmReceive = useCallback(
    async (body: ConfirmReceiveRequest) => {
      setConfirmReceiveLoading(true);
      try {
        const { data: answer } = await confirmRequest({ data: body });
        ensureDone(answer);
      } finally {
        setConfirmReceiveLoading(false);
      }
    },
    [confirmRequest],
  );

  // The object keeps its identity until one of its four fields changes.
  return useMemo(
    () => ({ verifyLoading, verify, confirmReceiveLoading, confirmReceive }),
    [verifyLoading, verify, confirmReceiveLoading, confirmReceive],
  );
}
