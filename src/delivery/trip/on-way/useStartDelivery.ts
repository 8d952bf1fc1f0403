/*
 * Begins a delivery: looks for a stored trip, asks the user, takes a location fix and a trace id,
 * posts the activate request and passes the answer to the settle step given by the caller.
 * `startDelivery` only puts `start` behind the in-flight guard; `start` does the work and keeps
 * the busy marker. The stored trip is checked before the marker is set, and the later steps share
 * one try, so a single catch clears the marker, shows the failure and rejects. A refused answer is
 * recognised by the settle step, not here.
 */
import { useCallback, useMemo, useState } from 'react';
import { useHttpClient } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { createTraceId } from '@qel-mobile/track';
import { AppUtils, CoordinateType, DeliveryPointStatus, useInFlight, useUserInfo, toastFailure } from '../../../core';
import { alertConfirm } from './alertConfirm';
import { WAYBILL_ACTIVATE_PATH, type WaybillActivateRequest } from './api';
import { sendWaybillClick } from './events';
import { readStoredWaybillOnWay } from './storedWaybill';
import type { SettleTripChange } from './useSettleTripChange';
import { useTrackEntity } from './useTrackEntity';

/** The start marker when no start runs. */
const NO_START = '-1';

export interface StartDelivery {
  /**
   * An undefined `deliveryUserId` is allowed and leads to the question for a deliverer other than
   * the user.
   */
  startDelivery: (deliveryId: number, deliveryUserId: number | undefined) => Promise<void>;
  /** The id of the waybill whose start runs, else "-1". */
  startDeliveryLoading: number | string;
}

/**
 * The start of a waiting waybill from this device, one at a time: resolves once the trip is under
 * way, rejects without a value otherwise (what went wrong has been shown).
 */
export function useStartDelivery(settleChange: SettleTripChange): StartDelivery {
  const { user } = useUserInfo();
  const { serviceId, entityName } = useTrackEntity();
  const activateRequest = useHttpClient({ method: 'post', url: WAYBILL_ACTIVATE_PATH });
  const { run } = useInFlight();
  const [startDeliveryLoading, setStartDeliveryLoading] = useState<number | string>(NO_START);

  const start = useCallback(
    async (deliveryId: number, deliveryUserId: number | undefined) => {
      // Read at the moment of the call and not from a rendered value, so a trip stored since the
      // last render counts too.
      const onWay = readStoredWaybillOnWay();
      if (onWay) {
        sendWaybillClick('startDeliveryResult', {
          deliveryId,
          deliveryUserId,
          waybillOnWay: onWay,
          deliveryWaybillId: deliveryId,
          deviceId: entityName,
          trackEntityName: entityName,
          trackServiceId: serviceId,
          success: false,
        });
        Toast.fail('当前账号已有配送中的行程');
        // Thrown outside the try: the toast above stays the only one, and the marker, not set yet,
        // needs no reset.
        throw undefined;
      }
      setStartDeliveryLoading(deliveryId);
      try {
        // The ids are compared as text, so 20001 and '20001' match. The checks for a missing id
        // are needed because `String(undefined)` equals itself: two missing ids would count as the
        // same person.
        const isMine =
          deliveryUserId !== undefined &&
          deliveryUserId !== null &&
          user.userId !== undefined &&
          String(deliveryUserId) === String(user.userId);
        // Rejects on cancel or dismissal, which leads to the catch before a location fix or a
        // request is made.
        await alertConfirm(isMine ? '确认开始配送？' : '该配送单已选配送员不是您，确认继续执行配送任务？');
        const fix = await AppUtils.getLocation();
        const { traceId } = await createTraceId();
        // A test compares the order of these keys and of those in `point`, so moving one makes it
        // fail.
        const request: WaybillActivateRequest = {
          deliveryWaybillId: deliveryId,
          deviceId: entityName,
          trackEntityName: entityName,
          trackServiceId: serviceId,
          traceId,
          coordinateType: CoordinateType.AMAP,
          point: {
            deliveryPackageId: 0,
            deliveryWaybillId: deliveryId,
            deviceId: entityName,
            distance: 0,
            address: fix.address,
            latitude: fix.latitude,
            longitude: fix.longitude,
            name: fix.POIName,
            trackEntityName: entityName,
            trackServiceId: serviceId,
            type: DeliveryPointStatus.begin,
            time: fix.time,
          },
        };
        const { data: answer } = await activateRequest({ data: request });
        // Sent before the settle step, because a refused answer makes that step throw and would
        // then go unrecorded. A request that itself throws sends no event.
        sendWaybillClick('startDeliveryResult', {
          deliveryId,
          deliveryUserId,
          waybillOnWay: onWay,
          success: answer?.success,
          message: answer?.message,
          ...request,
        });
        await settleChange(answer, false);
        setStartDeliveryLoading(NO_START);
      } catch (error) {
        setStartDeliveryLoading(NO_START);
        toastFailure(error);
        throw undefined;
      }
    },
    [activateRequest, entityName, serviceId, settleChange, user.userId],
  );

  // `run` gets a function, so `start` is not even entered while another start of this hook
  // instance is pending.
  const startDelivery = useCallback(
    (deliveryId: number, deliveryUserId: number | undefined) => run(() => start(deliveryId, deliveryUserId)),
    [run, start],
  );

  return useMemo(() => ({ startDelivery, startDeliveryLoading }), [startDelivery, startDeliveryLoading]);
}
