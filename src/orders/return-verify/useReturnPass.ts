/*
 * Runs the press of the pass button as one sequence: the fake-location check, then a fence check
 * for a self return or a verification request for other returns. `pass` hands `runPass` to the
 * caller's `run`, so the in-flight guard belongs to the caller. A self return ends at
 * `openReceipt` or an info toast, and its verification is not sent here. The other path sends the
 * request, then reports the click, toasts, emits the status change and goes back to the drawer.
 */
import { useCallback, useContext } from 'react';
import { DeliveryStatusChange, useEmitter } from '@qel-mobile/element';
import { log, messageOf } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import {
  OrderBizType,
  OrderVerificationType,
  logUnlessRefused,
  toastFailure,
  useRootNavigation,
  useUserInfo,
  type InFlight,
} from '../../core';
import { DetectFakeContext, useFenceCheck, type FakeLocationLogData } from '../../delivery';
import type { DeliveryOrder } from '../../core';
import { sendReturnVerifyClick } from './events';
import { useBackToDrawer } from './useBackToDrawer';
import { useReturnVerify } from './useReturnVerify';

export const OUTSIDE_RETURN_FENCE_TEXT = '请在指定区域内确认收货';

export interface ReturnPass {
  /** The press of the pass: the fake-location check, then the fence (self return) or the verification. */
  pass: () => void;
  /** Its verification or its fence's location fix runs. */
  passing: boolean;
}

/**
 * The pass of a return. A self return is only checked against its receive fence here: inside,
 * `openReceipt` asks for the receipt; every other return is verified at once.
 */
export function useReturnPass(item: DeliveryOrder, run: InFlight['run'], openReceipt: () => void): ReturnPass {
  const navigation = useRootNavigation();
  const { user } = useUserInfo();
  const { checkFakeLocation } = useContext(DetectFakeContext);
  const { checkPointInReturn, loading: fenceLoading } = useFenceCheck();
  const { verifyLoading, verify } = useReturnVerify();
  const statusChange = useEmitter(DeliveryStatusChange);
  const backToDrawer = useBackToDrawer();
  const isSelfReturn = item.bizType === OrderBizType.SELF_RETURN;
  const passClick = isSelfReturn ? 'passReceive' : 'pass';

  const runPass = useCallback(async () => {
    // Null names and codes become undefined, and an id that is not a number is left out rather
    // than converted.
    const logData: FakeLocationLogData = {
      supplierName: item.sellerName ?? undefined,
      loginName: user.userName,
      waybillCode: item.code ?? undefined,
      deliveryWaybillId: typeof item.id === 'number' ? item.id : undefined,
    };
    try {
      // A rejection counts as a faked location: the click is reported with `isFake: true`, and
      // neither the fence nor the verification is reached.
      await checkFakeLocation(navigation, logData);
    } catch {
      sendReturnVerifyClick(passClick, item, { isFake: true });
      return;
    }
    if (isSelfReturn) {
      if (!item.address) {
        log.info('自退查验: 订单没有收货地址');
        return;
      }
      let isInFence: boolean;
      try {
        // A failed check is not the same as being outside: it is logged and ends the run, with no
        // click report and no fence toast.
        isInFence = await checkPointInReturn({ latitude: item.address.latitude, longitude: item.address.longitude });
      } catch (error) {
        log.failure('checkPointInReturn', error);
        return;
      }
      sendReturnVerifyClick(passClick, item, { isFake: false, isInFence });
      if (isInFence) {
        openReceipt();
      } else {
        Toast.info(OUTSIDE_RETURN_FENCE_TEXT);
      }
      return;
    }
    try {
      await verify({ deliveryOrderCode: item.code, verification: OrderVerificationType.Pass });
    } catch (error) {
      const message = messageOf(error);
      sendReturnVerifyClick(passClick, item, { isFake: false, success: false, message });
      toastFailure(error);
      // Without this return a refused verification would go on to the success report and the
      // status change.
      return;
    }
    sendReturnVerifyClick(passClick, item, { isFake: false, success: true });
    Toast.success('查验成功');
    statusChange.emit();
    backToDrawer();
  }, [
    backToDrawer,
    checkFakeLocation,
    checkPointInReturn,
    isSelfReturn,
    item,
    navigation,
    openReceipt,
    passClick,
    statusChange,
    user.userName,
    verify,
  ]);

  const pass = useCallback(() => {
    run(runPass).catch(logUnlessRefused('查验通过'));
  }, [run, runPass]);

  // The fake-location check sets neither flag, so during it a caller has to rely on the busy state
  // of its own guard.
  return { pass, passing: verifyLoading === OrderVerificationType.Pass || fenceLoading };
}
