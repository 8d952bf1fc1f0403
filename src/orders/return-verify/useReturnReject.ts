import { useCallback } from 'react';
import { DeliveryStatusChange, useEmitter } from '@qel-mobile/element';
import { messageOf } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { OrderVerificationType, logUnlessRefused, useInFlight, toastFailure } from '../../core';
import type { DeliveryOrder } from '../../core';
import { sendReturnVerifyClick } from './events';
import { useReturnVerify } from './useReturnVerify';

export interface ReturnReject {
  /** The press of "确认" in the reason sheet: the rejection with the reason as typed. */
  reject: () => void;
  /** From the press until the rejection settles. */
  rejectLoading: boolean;
}

/** The rejection of a return with a reason, one at a time; the screen stays. */
export function useReturnReject(item: DeliveryOrder, reason: string): ReturnReject {
  const { verifyLoading, verify } = useReturnVerify();
  const statusChange = useEmitter(DeliveryStatusChange);
  const { busy, run } = useInFlight();

  const runReject = useCallback(async () => {
    const refuseReason = reason;
    const sent = { refuseReason, verification: OrderVerificationType.Reject } as const;
    try {
      await verify({ deliveryOrderCode: item.code, ...sent });
    } catch (error) {
      const message = messageOf(error);
      sendReturnVerifyClick('reject', item, { ...sent, success: false, message });
      toastFailure(error);
      return;
    }
    sendReturnVerifyClick('reject', item, { ...sent, success: true });
    Toast.success('查验成功');
    statusChange.emit();
  }, [item, reason, statusChange, verify]);

  const reject = useCallback(() => {
    run(runReject).catch(logUnlessRefused('查验不通过'));
  }, [run, runReject]);

  return { reject, rejectLoading: busy || verifyLoading === OrderVerificationType.Reject };
}
