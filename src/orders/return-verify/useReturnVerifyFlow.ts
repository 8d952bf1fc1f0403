import { useCallback, useContext, useRef, useState } from 'react';
import { DeliveryStatusChange, useEmitter } from '@qel-mobile/element';
import { log, messageOf } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import {
  OrderBizType,
  OrderVerificationType,
  RouterNames,
  logUnlessRefused,
  useInFlight,
  useRootNavigation,
  useUserInfo,
} from '../../core';
import { DetectFakeContext, useFenceCheck, type FakeLocationLogData } from '../../delivery';
import type { DeliveryOrder } from '../../core';
import { sendReturnVerifyClick } from './events';
import { useReturnVerify } from './useReturnVerify';

export const OUTSIDE_RETURN_FENCE_TEXT = '请在指定区域内确认收货';

export interface ReturnVerifyFlow {
  isSelfReturn: boolean;
  rejectLoading: boolean;
  passLoading: boolean;
  reason: string;
  setReason: (text: string) => void;
  reasonVisible: boolean;
  openReason: () => void;
  closeReason: () => void;
  receiptVisible: boolean;
  closeReceipt: () => void;
  pass: () => void;
  receive: () => void;
  reject: () => void;
}

const showFailure = (message: string) => {
  // A cancelled request or an ended session has nothing to tell.
  if (message) {
    Toast.fail(message);
  }
};

/** The pass, the receipt of a self return and the rejection, with their checks, events and outcomes. */
export function useReturnVerifyFlow(item: DeliveryOrder): ReturnVerifyFlow {
  const navigation = useRootNavigation();
  const { user } = useUserInfo();
  const { checkFakeLocation } = useContext(DetectFakeContext);
  const { checkPointInReturn, loading: fenceLoading } = useFenceCheck();
  const { verifyLoading, verify, confirmReceiveLoading, confirmReceive } = useReturnVerify();
  const statusChange = useEmitter(DeliveryStatusChange);
  const [reason, setReason] = useState('');
  const [reasonVisible, setReasonVisible] = useState(false);
  const [receiptVisible, setReceiptVisible] = useState(false);
  // One press, one verification: the pass and the receipt share one, the rejection has its own.
  const passFlight = useInFlight();
  const rejectFlight = useInFlight();
  // A receipt whose verification went through but whose confirmation failed must not verify again.
  const verified = useRef(false);
  const isSelfReturn = item.bizType === OrderBizType.SELF_RETURN;
  const passClick = isSelfReturn ? 'passReceive' : 'pass';

  const backToDrawer = useCallback(
    () => navigation.navigate(RouterNames.MainDrawerScreen, undefined, { pop: true }),
    [navigation],
  );

  const runPass = useCallback(async () => {
    const logData: FakeLocationLogData = {
      supplierName: item.sellerName ?? undefined,
      loginName: user.userName,
      waybillCode: item.code ?? undefined,
      deliveryWaybillId: typeof item.id === 'number' ? item.id : undefined,
    };
    try {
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
        isInFence = await checkPointInReturn({ latitude: item.address.latitude, longitude: item.address.longitude });
      } catch (error) {
        log.failure('checkPointInReturn', error);
        return;
      }
      sendReturnVerifyClick(passClick, item, { isFake: false, isInFence });
      if (isInFence) {
        setReceiptVisible(true);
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
      showFailure(message);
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
    passClick,
    statusChange,
    user.userName,
    verify,
  ]);

  const { run: runPassFlight } = passFlight;
  const pass = useCallback(() => {
    runPassFlight(runPass).catch(logUnlessRefused('查验通过'));
  }, [runPassFlight, runPass]);

  const runReceive = useCallback(async () => {
    try {
      if (!verified.current) {
        await verify({ deliveryOrderCode: item.code, verification: OrderVerificationType.Pass });
        verified.current = true;
      }
      await confirmReceive({ deliveryOrderCode: item.code });
    } catch (error) {
      showFailure(messageOf(error));
      return;
    }
    statusChange.emit();
    Toast.success('收货成功');
    backToDrawer();
  }, [backToDrawer, confirmReceive, item.code, statusChange, verify]);

  const receive = useCallback(() => {
    runPassFlight(runReceive).catch(logUnlessRefused('确认收货'));
  }, [runPassFlight, runReceive]);

  const runReject = useCallback(async () => {
    const refuseReason = reason;
    const sent = { refuseReason, verification: OrderVerificationType.Reject } as const;
    try {
      await verify({ deliveryOrderCode: item.code, ...sent });
    } catch (error) {
      const message = messageOf(error);
      sendReturnVerifyClick('reject', item, { ...sent, success: false, message });
      showFailure(message);
      return;
    }
    sendReturnVerifyClick('reject', item, { ...sent, success: true });
    Toast.success('查验成功');
    statusChange.emit();
  }, [item, reason, statusChange, verify]);

  const { run: runRejectFlight } = rejectFlight;
  const reject = useCallback(() => {
    runRejectFlight(runReject).catch(logUnlessRefused('查验不通过'));
  }, [runRejectFlight, runReject]);

  return {
    isSelfReturn,
    rejectLoading: rejectFlight.busy || verifyLoading === OrderVerificationType.Reject,
    // Busy from the press: a location fix that hangs shows as a busy button, not a dead one.
    passLoading:
      passFlight.busy || verifyLoading === OrderVerificationType.Pass || confirmReceiveLoading || fenceLoading,
    reason,
    setReason,
    reasonVisible,
    openReason: useCallback(() => setReasonVisible(true), []),
    closeReason: useCallback(() => setReasonVisible(false), []),
    receiptVisible,
    closeReceipt: useCallback(() => setReceiptVisible(false), []),
    pass,
    receive,
    reject,
  };
}
