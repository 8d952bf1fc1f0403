import { useCallback, useMemo, useState } from 'react';
import { useHttpClient } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { useInFlight, toastFailure } from '../../../core';
import { alertConfirm } from './alertConfirm';
import { WAYBILL_CANCEL_PATH } from './api';
import { sendWaybillClick } from './events';
import type { SettleTripChange } from './useSettleTripChange';

/** The cancel marker when no cancel runs. */
const NO_CANCEL = -1;

export interface CancelDelivery {
  cancelDelivery: (id: number) => Promise<void>;
  /** The id of the waybill whose cancel runs, else -1. */
  cancelDeliveryLoading: number;
}

/**
 * The cancel of a waiting waybill, one at a time: resolves once cancelled, rejects without a value
 * otherwise (what went wrong has been shown).
 */
export function useCancelDelivery(settleChange: SettleTripChange): CancelDelivery {
  const cancelRequest = useHttpClient({ method: 'post', url: WAYBILL_CANCEL_PATH });
  const { run } = useInFlight();
  const [cancelDeliveryLoading, setCancelDeliveryLoading] = useState<number>(NO_CANCEL);

  const cancel = useCallback(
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
        toastFailure(error);
        throw undefined;
      }
    },
    [cancelRequest, settleChange],
  );

  const cancelDelivery = useCallback((id: number) => run(() => cancel(id)), [run, cancel]);

  return useMemo(() => ({ cancelDelivery, cancelDeliveryLoading }), [cancelDelivery, cancelDeliveryLoading]);
}
