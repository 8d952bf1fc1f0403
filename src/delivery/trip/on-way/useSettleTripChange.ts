import { useCallback } from 'react';
import { DeliveryStatusChange, useEmitter, type ResponseEnvelope } from '@qel-mobile/element';
import { unwrapEnvelope } from '@qel-mobile/request-core';
import { Strings } from '../../../core';

/**
 * After a change on the server: a refused answer fails; else the trips held here are reloaded
 * (the paused ones too when asked) and every screen is told.
 */
export type SettleTripChange = (
  answer: ResponseEnvelope<unknown> | undefined | null,
  withPaused: boolean,
) => Promise<void>;

/** The step every trip operation ends with, over the refreshes of the stored trips. */
export function useSettleTripChange(
  refreshWayBillOnWay: () => Promise<void>,
  refreshWayBillOnWayPaused: () => Promise<void>,
): SettleTripChange {
  const statusChange = useEmitter(DeliveryStatusChange);
  return useCallback<SettleTripChange>(
    async (answer, withPaused) => {
      // Its own message, even an empty one (nothing is shown then); `netError` only when none came.
      unwrapEnvelope(answer, answer ? '' : Strings.netError);
      await refreshWayBillOnWay();
      if (withPaused) {
        await refreshWayBillOnWayPaused();
      }
      statusChange.emit();
    },
    [refreshWayBillOnWay, refreshWayBillOnWayPaused, statusChange],
  );
}
