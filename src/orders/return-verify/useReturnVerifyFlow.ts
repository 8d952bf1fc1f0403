import { useCallback, useState } from 'react';
import { OrderBizType, useInFlight } from '../../core';
import type { DeliveryOrder } from '../../core';
import { useReturnPass } from './useReturnPass';
import { useReturnReceive } from './useReturnReceive';
import { useReturnReject } from './useReturnReject';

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

/** The pass, the receipt of a self return and the rejection, with the sheet and dialog they open. */
export function useReturnVerifyFlow(item: DeliveryOrder): ReturnVerifyFlow {
  const [reason, setReason] = useState('');
  const [reasonVisible, setReasonVisible] = useState(false);
  const [receiptVisible, setReceiptVisible] = useState(false);
  const openReceipt = useCallback(() => setReceiptVisible(true), []);
  // One press, one verification: the pass and the receipt share one guard, the rejection has its own.
  const passFlight = useInFlight();
  const { pass, passing } = useReturnPass(item, passFlight.run, openReceipt);
  const { receive, receiving } = useReturnReceive(item, passFlight.run);
  const { reject, rejectLoading } = useReturnReject(item, reason);

  return {
    isSelfReturn: item.bizType === OrderBizType.SELF_RETURN,
    rejectLoading,
    // Busy from the press: a location fix that hangs shows as a busy button, not a dead one.
    passLoading: passFlight.busy || passing || receiving,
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
