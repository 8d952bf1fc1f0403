import { useCallback, useMemo, useState } from 'react';
import {
  DeliveryStatusChange,
  isResponseEnvelope,
  useEmitter,
  useHttpClient,
  useKeyValue,
  type ResponseEnvelope,
} from '@qel-mobile/element';
import { isSessionEnded, unwrapEnvelope } from '@qel-mobile/request-core';
import { Toast } from '@qel-mobile/toast';
import { createTraceId } from '@qel-mobile/track';
import { CoordinateType, DeliveryPointStatus, WaybillStatus, Strings, useUserInfo, AppUtils } from '../../../core';
import type { Waybill } from '../../../core';
import { alertConfirm } from './alertConfirm';
import { KEY_WAY_BILL_ON_WAY, KEY_WAY_BILL_ON_WAY_PAUSED } from './keys';
import { parseStoredWaybill, parseStoredWaybills, readStoredWaybillOnWay } from './storedWaybill';
import { useTrackEntity } from './useTrackEntity';
import { log, messageOf } from '@qel-mobile/log';

import {
  WAYBILL_ACTIVATE_PATH,
  WAYBILL_CANCEL_PATH,
  WAYBILL_CANCEL_PAUSE_PATH,
  WAYBILL_DETAIL_PATH,
  WAYBILL_ON_WAY_PATH,
  WAYBILL_PAGE_PATH,
  WAYBILL_PAUSE_PATH,
  type WaybillActivateRequest,
  type WaybillDetailAnswer,
  type WaybillOnWayAnswer,
  type WaybillPageAnswer,
  type WaybillPageRequest,
  type WaybillPauseRequest,
} from './api';
import { OTHER_DEVICE_TEXT, sendWaybillClick } from './events';

/** The paused trips the device holds at most. */
const PAUSED_PAGE_SIZE = 50;
/** The start marker when no start runs. */
const NO_START = '-1';
const NO_CANCEL = -1;

export interface WayBillOnWay {
  waybillOnWay: Waybill | undefined;
  refreshWayBillOnWay: () => Promise<void>;
  waybillOnWayPaused: Waybill[] | undefined;
  refreshWayBillOnWayPaused: () => Promise<void>;
  startDelivery: (deliveryId: number, deliveryUserId: number | undefined) => Promise<void>;
  /** The id of the waybill whose start runs, else "-1". */
  startDeliveryLoading: number | string;
  cancelDelivery: (id: number) => Promise<void>;
  /** The id of the waybill whose cancel runs, else -1. */
  cancelDeliveryLoading: number;
  pauseDelivery: (code: string | undefined, trackEntityName: string | undefined) => Promise<void>;
  pauseDeliveryLoading: boolean;
  resumeDelivery: (code: string | undefined, trackEntityName: string | undefined) => Promise<void>;
  resumeDeliveryLoading: boolean;
}

/** Shows a failure's message, when it has one; a cancelled confirmation has none. */
function showFailure(error: unknown): void {
  const message = messageOf(error);
  if (message) {
    Toast.fail(message);
  }
}

/**
 * The trip under way and the paused trips, kept in the key-value store for every screen, and the
 * four operations that change a trip on the server. Each instance has its own busy markers.
 */
export function useWayBillOnWay(): WayBillOnWay {
  const [waybillOnWay, setWaybillOnWayText] = useKeyValue(KEY_WAY_BILL_ON_WAY, '', parseStoredWaybill);
  const [waybillOnWayPaused, setPausedText] = useKeyValue(KEY_WAY_BILL_ON_WAY_PAUSED, '', parseStoredWaybills);
  const { user } = useUserInfo();
  const { serviceId, entityName, getHasSameDeviceId } = useTrackEntity();
  const statusChange = useEmitter(DeliveryStatusChange);

  const [startDeliveryLoading, setStartDeliveryLoading] = useState<number | string>(NO_START);
  const [cancelDeliveryLoading, setCancelDeliveryLoading] = useState<number>(NO_CANCEL);
  const [pauseDeliveryLoading, setPauseDeliveryLoading] = useState(false);
  const [resumeDeliveryLoading, setResumeDeliveryLoading] = useState(false);

  const onWayRequest = useHttpClient<WaybillOnWayAnswer>({
    method: 'get',
    url: WAYBILL_ON_WAY_PATH,
  });
  const detailRequest = useHttpClient<WaybillDetailAnswer>({ method: 'get', url: WAYBILL_DETAIL_PATH });
  const pageRequest = useHttpClient<WaybillPageAnswer>({ method: 'post', url: WAYBILL_PAGE_PATH });
  const activateRequest = useHttpClient({ method: 'post', url: WAYBILL_ACTIVATE_PATH });
  const cancelRequest = useHttpClient({ method: 'post', url: WAYBILL_CANCEL_PATH });
  const pauseRequest = useHttpClient({ method: 'post', url: WAYBILL_PAUSE_PATH });
  const cancelPauseRequest = useHttpClient({ method: 'post', url: WAYBILL_CANCEL_PAUSE_PATH });

  // Only a definite answer clears the stored trip: the server says there is none, refuses, or the
  // session has ended. A lost network, a server fault or a body that is no envelope (a captive
  // portal's page) keeps it, so that track recording goes on mid-trip.
  const refreshWayBillOnWay = useCallback(async () => {
    try {
      const { data: onWay } = await onWayRequest({
        params: { trackEntityName: entityName, coordinateType: CoordinateType.AMAP },
      });
      if (!isResponseEnvelope(onWay)) {
        log.failure('refreshWayBillOnWay', 'not an answer of the server');
        return;
      }
      const id = onWay.data?.id;
      if (onWay.success !== true || id === undefined || id === null || id === '') {
        setWaybillOnWayText('');
        return;
      }
      const { data: detail } = await detailRequest({
        parameters: { code: id },
        params: { coordinateType: CoordinateType.AMAP },
      });
      if (!isResponseEnvelope(detail)) {
        log.failure('refreshWayBillOnWayDetail', 'not an answer of the server');
        return;
      }
      setWaybillOnWayText(detail.success === true && detail.data ? JSON.stringify(detail.data) : '');
    } catch (error) {
      if (isSessionEnded(error)) {
        setWaybillOnWayText('');
        return;
      }
      log.failure('refreshWayBillOnWay', error);
    }
  }, [onWayRequest, detailRequest, entityName, setWaybillOnWayText]);

  const refreshWayBillOnWayPaused = useCallback(async () => {
    try {
      const { data: answer } = await pageRequest({
        data: {
          status: WaybillStatus.ING,
          pauseFlag: 1,
          pageNo: 1,
          pageSize: PAUSED_PAGE_SIZE,
        } satisfies WaybillPageRequest,
      });
      const items = answer?.data?.items;
      setPausedText(answer?.success === true && Array.isArray(items) ? JSON.stringify(items) : '');
    } catch (error) {
      log.failure('refreshWayBillOnWayPaused', error);
      setPausedText('');
    }
  }, [pageRequest, setPausedText]);

  /** After a change on the server: a refused answer fails; else reload the trips held here and tell every screen. */
  const settleChange = useCallback(
    async (answer: ResponseEnvelope<unknown> | undefined | null, withPaused: boolean) => {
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

  const startDelivery = useCallback(
    async (deliveryId: number, deliveryUserId: number | undefined) => {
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
        throw undefined;
      }
      setStartDeliveryLoading(deliveryId);
      try {
        const isMine =
          deliveryUserId !== undefined &&
          deliveryUserId !== null &&
          user.userId !== undefined &&
          String(deliveryUserId) === String(user.userId);
        await alertConfirm(isMine ? '确认开始配送？' : '该配送单已选配送员不是您，确认继续执行配送任务？');
        const fix = await AppUtils.getLocation();
        const { traceId } = await createTraceId();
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
        showFailure(error);
        throw undefined;
      }
    },
    [activateRequest, entityName, serviceId, settleChange, user.userId],
  );

  const cancelDelivery = useCallback(
    async (id: number) => {
      setCancelDeliveryLoading(id);
      try {
        await alertConfirm('确认取消配送？');
        const { data: answer } = await cancelRequest({ parameters: { code: id } });
        sendWaybillClick('cancelDelivery', {
          code: id,
          success: answer?.success,
          message: answer?.message,
        });
        await settleChange(answer, false);
        setCancelDeliveryLoading(NO_CANCEL);
        Toast.success('取消配送成功');
      } catch (error) {
        setCancelDeliveryLoading(NO_CANCEL);
        showFailure(error);
        throw undefined;
      }
    },
    [cancelRequest, settleChange],
  );

  // Pause and resume settle in every case: their callers do not use the outcome.
  const pauseDelivery = useCallback(
    async (code: string | undefined, trackEntityName: string | undefined) => {
      if (!getHasSameDeviceId(trackEntityName)) {
        Toast.fail(OTHER_DEVICE_TEXT);
        return;
      }
      try {
        await alertConfirm('是否要暂停当前配送单？', '确认暂停', '再想想');
        setPauseDeliveryLoading(true);
        const { data: answer } = await pauseRequest({
          data: { deliveryWaybillCode: code } satisfies WaybillPauseRequest,
        });
        await settleChange(answer, true);
        setPauseDeliveryLoading(false);
        Toast.success('暂停配送成功');
      } catch (error) {
        setPauseDeliveryLoading(false);
        showFailure(error);
      }
    },
    [getHasSameDeviceId, pauseRequest, settleChange],
  );

  const resumeDelivery = useCallback(
    async (code: string | undefined, trackEntityName: string | undefined) => {
      const onWay = readStoredWaybillOnWay();
      const clicked = {
        waybillOnWay: onWay,
        otherDeviceHandled: !getHasSameDeviceId(trackEntityName),
        deliveryEntityName: trackEntityName,
        deliveryId: code,
      };
      sendWaybillClick('resumeDelivery', clicked);
      if (clicked.otherDeviceHandled) {
        Toast.fail(OTHER_DEVICE_TEXT);
        return;
      }
      if (onWay) {
        Toast.fail('存在进行中的配送单，请暂停配送后再操作');
        return;
      }
      try {
        await alertConfirm('是否要取消暂停配送？', '确认', '再想想');
        setResumeDeliveryLoading(true);
        const { data: answer } = await cancelPauseRequest({
          data: { deliveryWaybillCode: code } satisfies WaybillPauseRequest,
        });
        sendWaybillClick('resumeDeliveryResult', {
          ...clicked,
          success: answer?.success,
          message: answer?.message ?? '',
        });
        await settleChange(answer, true);
        setResumeDeliveryLoading(false);
        Toast.success('取消暂停成功');
      } catch (error) {
        setResumeDeliveryLoading(false);
        showFailure(error);
      }
    },
    [cancelPauseRequest, getHasSameDeviceId, settleChange],
  );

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
