import { useCallback, useRef } from 'react';
import { DeliveryStatusChange, useEmitter } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { OrderVerificationType, logUnlessRefused, toastFailure, type InFlight } from '../../core';
import type { DeliveryOrder } from '../../core';
import { useBackToDrawer } from './useBackToDrawer';
import { useReturnVerify } from './useReturnVerify';

export interface ReturnReceive {
  /** The press of "确认收货": the verification, then the receipt confirmation. */
  receive: () => void;
  /** One of its two requests runs. */
  receiving: boolean;
}

/** The receipt of a self return inside its fence: verified, then received, one after the other. */
export function useReturnReceive(item: DeliveryOrder, run: InFlight['run']): ReturnReceive {
  const { verifyLoading, verify, confirmReceiveLoading, confirmReceive } = useReturnVerify();
  const statusChange = useEmitter(DeliveryStatusChange);
  const backToDrawer = useBackToDrawer();
  // A receipt whose verification went through but whose confirmation failed must not verify again.
  const verified = useRef(false);

  const runReceive = useCallback(async () => {
    try {
      if (!verified.current) {
        await verify({ deliveryOrderCode: item.code, verification: OrderVerificationType.Pass });
        verified.current = true;
      }
      await confirmReceive({ deliveryOrderCode: item.code });
    } catch (error) {
      toastFailure(error);
      return;
    }
    statusChange.emit();
    Toast.success('收货成功');
    backToDrawer();
  }, [backToDrawer, confirmReceive, item.code, statusChange, verify]);

  const receive = useCallback(() => {
    run(runReceive).catch(logUnlessRefused('确认收货'));
  }, [run, runReceive]);

  return { receive, receiving: verifyLoading === OrderVerificationType.Pass || confirmReceiveLoading };
}
