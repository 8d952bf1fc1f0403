import { useCallback, useMemo, useState } from 'react';
import { useHttpClient } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { useInFlight, toastFailure } from '../../../core';
import { alertConfirm } from './alertConfirm';
import { WAYBILL_CANCEL_PAUSE_PATH, type WaybillPauseRequest } from './api';
import { OTHER_DEVICE_TEXT, sendWaybillClick } from './events';
import { readStoredWaybillOnWay } from './storedWaybill';
import type { SettleTripChange } from './useSettleTripChange';
import { useTrackEntity } from './useTrackEntity';

export interface ResumeDelivery {
  resumeDelivery: (code: string | undefined, trackEntityName: string | undefined) => Promise<void>;
  resumeDeliveryLoading: boolean;
}

/**
 * The resume of a paused trip, one at a time. It settles in every case, a refused second press
 * too: its callers do not use the outcome.
 */
export function useResumeDelivery(settleChange: SettleTripChange): ResumeDelivery {
  const { getHasSameDeviceId } = useTrackEntity();
  const cancelPauseRequest = useHttpClient({ method: 'post', url: WAYBILL_CANCEL_PAUSE_PATH });
  const { run } = useInFlight();
  const [resumeDeliveryLoading, setResumeDeliveryLoading] = useState(false);

  const resume = useCallback(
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
        toastFailure(error);
      }
    },
    [cancelPauseRequest, getHasSameDeviceId, settleChange],
  );

  const resumeDelivery = useCallback(
    (code: string | undefined, trackEntityName: string | undefined) =>
      run(() => resume(code, trackEntityName)).catch(() => undefined),
    [run, resume],
  );

  return useMemo(() => ({ resumeDelivery, resumeDeliveryLoading }), [resumeDelivery, resumeDeliveryLoading]);
}
