import { useCallback } from 'react';
import { DeliveryStatusChange, useEmitter, type ResponseEnvelope } from '@qel-mobile/element';
import { Strings } from '../../../core';

/**
 * After a change on the server: a refused answer fails; else the trips held here are reloaded
 * (the paused ones too when asked) and every screen is told.
 */
export type SettleTripChange = (
  answer: ResponseEnvelope<unknown> | undefined | null,
  withPaused: boolean,
) => Promise<void>;

/** The error of an answer that is not a success: its message, or `netError` when no answer came. */
function answerError(answer: ResponseEnvelope<unknown> | undefined | null): Error {
  return new Error(answer ? (answer.message ?? '') : Strings.netError);
}

/** The step every trip operation ends with, over the refreshes of the stored trips. */
export function useSettleTripChange(
  refreshWayBillOnWay: () => Promise<void>,
  refreshWayBillOnWayPaused: () => Promise<void>,
): SettleTripChange {
  const statusChange = useEmitter(DeliveryStatusChange);
  return useCallback<SettleTripChange>(
    async (answer, withPaused) => {
      if (answer?.success !== true) {
        throw answerError(answer);
      }
      await refreshWayBillOnWay();
      if (withPaused) {
        await refreshWayBillOnWayPaused();
      }
      statusChange.emit();
    },
    [refreshWayBillOnWay, refreshWayBillOnWayPaused, statusChange],
  );
}
