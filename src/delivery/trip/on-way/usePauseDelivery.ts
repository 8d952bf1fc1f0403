import { useCallback, useMemo, useState } from 'react';
import { useHttpClient } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { useInFlight, toastFailure } from '../../../core';
import { alertConfirm } from './alertConfirm';
import { WAYBILL_PAUSE_PATH, type WaybillPauseRequest } from './api';
import { OTHER_DEVICE_TEXT } from './events';
import type { SettleTripChange } from './useSettleTripChange';
import { useTrackEntity } from './useTrackEntity';

export interface PauseDelivery {
  pauseDelivery: (code: string | undefined, trackEntityName: string | undefined) => Promise<void>;
  pauseDeliveryLoading: boolean;
}

/**
 * The pause of the trip under way, one at a time. It settles in every case, a refused second
 * press too: its callers do not use the outcome.
 */
export function usePauseDelivery(settleChange: SettleTripChange): PauseDelivery {
  const { getHasSameDeviceId } = useTrackEntity();
  const pauseRequest = useHttpClient({ method: 'post', url: WAYBILL_PAUSE_PATH });
  const { run } = useInFlight();
  const [pauseDeliveryLoading, setPauseDeliveryLoading] = useState(false);

  const pause = useCallback(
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
        toastFailure(error);
      }
    },
    [getHasSameDeviceId, pauseRequest, settleChange],
  );

  const pauseDelivery = useCallback(
    (code: string | undefined, trackEntityName: string | undefined) =>
      run(() => pause(code, trackEntityName)).catch(() => undefined),
    [run, pause],
  );

  return useMemo(() => ({ pauseDelivery, pauseDeliveryLoading }), [pauseDelivery, pauseDeliveryLoading]);
}
