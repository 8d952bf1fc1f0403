import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { DeliveryStatusChange, useEmitter, type QueryPagingState } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { WaybillStatus } from '../../../core';
import type { Waybill } from '../../../core';
import { useWaybillPage } from '../waybill-page';
import { useWayBillOnWay } from '../../trip/on-way';

export interface TripTab {
  waybillOnWay: Waybill | undefined;
  waybillOnWayPaused: Waybill[] | undefined;
  /** The waiting waybills. */
  pager: QueryPagingState<Waybill>;
  /** The waiting list, the trip under way and the paused trips, all at once. */
  refresh: () => void;
}

const WAITING = { status: WaybillStatus.WAIT, lazy: true } as const;

/** The trip tab's data, refreshed on focus, on every status change and on demand. */
export function useTripTab(): TripTab {
  const { waybillOnWay, waybillOnWayPaused, refreshWayBillOnWay, refreshWayBillOnWayPaused } = useWayBillOnWay();
  const { pager } = useWaybillPage(WAITING);
  const { refresh: refreshWaiting } = pager;

  // The three run together and settle on their own; the trip hook handles its failures.
  const refresh = useCallback(() => {
    refreshWaiting();
    refreshWayBillOnWay().catch((error: unknown) => log.failure('refreshWayBillOnWay', error));
    refreshWayBillOnWayPaused().catch((error: unknown) => log.failure('refreshWayBillOnWayPaused', error));
  }, [refreshWaiting, refreshWayBillOnWay, refreshWayBillOnWayPaused]);

  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);
  // Once per focus, not again when the refresh function changes while focused.
  useFocusEffect(
    useCallback(() => {
      latestRefresh.current();
    }, []),
  );
  useEmitter(DeliveryStatusChange, refresh);

  return { waybillOnWay, waybillOnWayPaused, pager, refresh };
}
