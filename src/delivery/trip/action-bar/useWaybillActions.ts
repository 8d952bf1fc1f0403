import { useMemo } from 'react';
import { logUnlessRefused, useUserInfo } from '../../../core';
import type { Waybill } from '../../../core';
import { useWayBillOnWay } from '../on-way';
import { useConfirmArrivePress } from './useConfirmArrivePress';
import { useExceptionPress } from './useExceptionPress';
import { useStartDeliveryPress } from './useStartDeliveryPress';
import { waybillLogData } from './waybillLogData';
import {
  isCancellable,
  isDeliveringButPausedStatus,
  isDeliveringStatus,
  isNewProcess,
  isWaitStatus,
} from './waybillStatus';

export type WaybillActionKey = 'resume' | 'exception' | 'pause' | 'arrive' | 'cancel' | 'start';

/** One button of the bar: what it says, how it looks, and what a press does. */
export interface WaybillAction {
  key: WaybillActionKey;
  title: string;
  /** The main actions are filled, the others outlined. */
  primary: boolean;
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * The operations on one waybill that its state allows, in the bar's order, with the location
 * gates before a start or an arrival and the device rule before an exception.
 */
export function useWaybillActions(item: Waybill): WaybillAction[] {
  const { user } = useUserInfo();
  const {
    startDelivery,
    startDeliveryLoading,
    cancelDelivery,
    cancelDeliveryLoading,
    pauseDelivery,
    pauseDeliveryLoading,
    resumeDelivery,
    resumeDeliveryLoading,
  } = useWayBillOnWay();
  const logData = useMemo(() => waybillLogData(item, user.userName), [item, user.userName]);
  const onException = useExceptionPress(item, logData);
  const onConfirmArrive = useConfirmArrivePress(item, logData);
  const { pressStart, fenceLoading } = useStartDeliveryPress(item, logData, startDelivery);

  const delivering = isDeliveringStatus(item);
  const newProcess = isNewProcess(item);
  // The presses nobody awaits: what went wrong has been shown by the operation.
  const press = (name: string, operation: () => Promise<unknown>) => () => {
    operation().catch(logUnlessRefused(name));
  };

  const actions: WaybillAction[] = [];
  if (isDeliveringButPausedStatus(item)) {
    actions.push({
      key: 'resume',
      title: '取消暂停',
      primary: false,
      loading: resumeDeliveryLoading,
      onPress: press('resumeDelivery', () => resumeDelivery(item.code, item.trackEntityName)),
    });
    return actions;
  }
  if (delivering && !newProcess) {
    actions.push({ key: 'exception', title: '异常结束', primary: false, onPress: onException });
  }
  if (delivering && newProcess) {
    actions.push({
      key: 'pause',
      title: '暂停配送',
      primary: false,
      loading: pauseDeliveryLoading,
      onPress: press('pauseDelivery', () => pauseDelivery(item.code, item.trackEntityName)),
    });
  }
  if (delivering) {
    actions.push({ key: 'arrive', title: '确认送达', primary: true, onPress: press('confirmArrive', onConfirmArrive) });
  }
  if (isCancellable(item)) {
    actions.push({
      key: 'cancel',
      title: '取消配送',
      primary: false,
      loading: cancelDeliveryLoading === Number(item.id),
      onPress: press('cancelDelivery', () => cancelDelivery(Number(item.id))),
    });
  }
  if (isWaitStatus(item)) {
    actions.push({
      key: 'start',
      title: '开始配送',
      primary: true,
      disabled: !item.showStartDelivery,
      loading: fenceLoading || startDeliveryLoading === Number(item.id),
      onPress: press('startDelivery', pressStart),
    });
  }
  return actions;
}
