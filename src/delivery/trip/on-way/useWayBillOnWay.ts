/*
 * Joins the two stored-trip hooks and the four operation hooks into one object. The two refreshes
 * are bound into one settle step, and the four operations receive that same step, so they share
 * one way of reloading the trips and telling the screens.
 */
import { useMemo } from 'react';
import { useCancelDelivery, type CancelDelivery } from './useCancelDelivery';
import { usePauseDelivery, type PauseDelivery } from './usePauseDelivery';
import { useResumeDelivery, type ResumeDelivery } from './useResumeDelivery';
import { useSettleTripChange } from './useSettleTripChange';
import { useStartDelivery, type StartDelivery } from './useStartDelivery';
import { useStoredWayBillOnWay, type StoredWayBillOnWay } from './useStoredWayBillOnWay';
import { useStoredWayBillOnWayPaused, type StoredWayBillOnWayPaused } from './useStoredWayBillOnWayPaused';

/**
 * A member added to one of these parts must also be passed on in the object returned below, or the
 * hook no longer compiles.
 */
export interface WayBillOnWay
  extends StoredWayBillOnWay,
    StoredWayBillOnWayPaused,
    StartDelivery,
    CancelDelivery,
    PauseDelivery,
    ResumeDelivery {}

/**
 * The trip under way and the paused trips, kept in the key-value store for every screen, and the
 * four operations that change a trip on the server. Each instance has its own busy markers.
 */
export function useWayBillOnWay(): WayBillOnWay {
  // The order follows the data: the refreshes are needed for the settle step, and the settle step
  // for the operations.
  const { waybillOnWay, refreshWayBillOnWay } = useStoredWayBillOnWay();
  const { waybillOnWayPaused, refreshWayBillOnWayPaused } = useStoredWayBillOnWayPaused();
  const settleChange = useSettleTripChange(refreshWayBillOnWay, refreshWayBillOnWayPaused);
  const { startDelivery, startDeliveryLoading } = useStartDelivery(settleChange);
  const { cancelDelivery, cancelDeliveryLoading } = useCancelDelivery(settleChange);
  const { pauseDelivery, pauseDeliveryLoading } = usePauseDelivery(settleChange);
  const { resumeDelivery, resumeDeliveryLoading } = useResumeDelivery(settleChange);

  // The object keeps its identity until one of the listed values changes. A new member belongs in
  // both lists: left out of the second, it would show its old value until another one changed.
  return useMemo(
    () => ({
      waybillOnWay,
      refreshWayBillOnWay,
      waybillOnWayPaused,
      refreshWayBillOnWayPaused,
      startDelivery,
      startDeliveryLoading,
      cancelDelivery,
      cancelDeliveryLoading,
      pauseDelivery,
      pauseDeliveryLoading,
      resumeDelivery,
      resumeDeliveryLoading,
    }),
    [
      waybillOnWay,
      refreshWayBillOnWay,
      waybillOnWayPaused,
      refreshWayBillOnWayPaused,
      startDelivery,
      startDeliveryLoading,
      cancelDelivery,
      cancelDeliveryLoading,
      pauseDelivery,
      pauseDeliveryLoading,
      resumeDelivery,
      resumeDeliveryLoading,
    ],
  );
}
