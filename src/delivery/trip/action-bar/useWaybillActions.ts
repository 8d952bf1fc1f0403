import { useContext, useMemo } from 'react';
import { Toast } from '@qel-mobile/toast';
import { useRootNavigation, useUserInfo } from '../../../core';
import { DetectFakeContext, type FakeLocationLogData } from '../fake-location';
import { useFenceCheck, type FencePlace } from '../fence';
import type { Waybill } from '../../../core';
import { OTHER_DEVICE_TEXT, sendWaybillClick, useTrackEntity, useWayBillOnWay } from '../on-way';
import {
  isCancellable,
  isDeliveringButPausedStatus,
  isDeliveringStatus,
  isNewProcess,
  isWaitStatus,
  startPlacesOf,
} from './waybillStatus';
import { log } from '@qel-mobile/log';

/** Where exception, confirm arrival and a successful start lead. */
export const DELIVERY_ROUTE_SCREEN = 'DeliveryChooseRouteScreen';

/** Fire-and-forget presses end here: the operations have shown what the user needs to see. */
function run(name: string, operation: () => Promise<unknown>): void {
  operation().catch((error: unknown) => log.failure(name, error));
}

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
  const navigation = useRootNavigation();
  const { checkFakeLocation } = useContext(DetectFakeContext);
  const { user } = useUserInfo();
  const { getHasSameDeviceId } = useTrackEntity();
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
  const { checkCanStartDelivery, loading: fenceLoading } = useFenceCheck();

  const logData = useMemo<FakeLocationLogData>(
    () => ({
      supplierName: item.inUserName,
      loginName: user.userName,
      waybillCode: item.code,
      deliveryWaybillId: item.id,
      driverName: item.deliveryUserName,
      driverPhone: item.deliveryUserPhone,
      carNo: item.deliveryCarNo,
    }),
    [item, user.userName],
  );

  const paused = isDeliveringButPausedStatus(item);
  const delivering = isDeliveringStatus(item);
  const waiting = isWaitStatus(item);
  const newProcess = isNewProcess(item);
  const sameDevice = getHasSameDeviceId(item.trackEntityName);

  const openRoute = () => navigation.navigate(DELIVERY_ROUTE_SCREEN);

  const onException = () => {
    sendWaybillClick('exception', {
      trackEntityName: item.trackEntityName,
      ...logData,
      otherDeviceHandled: !sameDevice,
    });
    if (sameDevice) {
      openRoute();
    } else {
      Toast.fail(OTHER_DEVICE_TEXT);
    }
  };

  const onConfirmArrive = async () => {
    try {
      await checkFakeLocation(navigation, logData);
    } catch {
      sendWaybillClick('confirmArrive', {
        ...logData,
        trackEntityName: item.trackEntityName,
        isFake: true,
        otherDeviceHandled: !sameDevice,
      });
      return;
    }
    if (sameDevice) {
      openRoute();
    } else {
      Toast.fail(OTHER_DEVICE_TEXT);
    }
  };

  const onStart = async () => {
    let points: FencePlace[] | undefined;
    try {
      points = startPlacesOf(item);
      if (!(await checkCanStartDelivery(points))) {
        Toast.fail('请在指定位置开始配送');
        sendWaybillClick('startDelivery', {
          ...logData,
          points,
          isFake: false,
          isInFence: false,
        });
        return;
      }
    } catch (error) {
      // A failed measurement does not block the start.
      log.failure('checkCanStartDelivery', error);
    }
    try {
      await checkFakeLocation(navigation, logData);
    } catch {
      sendWaybillClick('startDelivery', {
        ...logData,
        points,
        isFake: true,
        isInFence: true,
      });
      return;
    }
    await startDelivery(Number(item.id), item.deliveryUserId);
    openRoute();
  };

  const actions: WaybillAction[] = [];
  if (paused) {
    actions.push({
      key: 'resume',
      title: '取消暂停',
      primary: false,
      loading: resumeDeliveryLoading,
      onPress: () => run('resumeDelivery', () => resumeDelivery(item.code, item.trackEntityName)),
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
      onPress: () => run('pauseDelivery', () => pauseDelivery(item.code, item.trackEntityName)),
    });
  }
  if (delivering) {
    actions.push({
      key: 'arrive',
      title: '确认送达',
      primary: true,
      onPress: () => run('confirmArrive', onConfirmArrive),
    });
  }
  if (isCancellable(item)) {
    actions.push({
      key: 'cancel',
      title: '取消配送',
      primary: false,
      loading: cancelDeliveryLoading === Number(item.id),
      onPress: () => run('cancelDelivery', () => cancelDelivery(Number(item.id))),
    });
  }
  if (waiting) {
    actions.push({
      key: 'start',
      title: '开始配送',
      primary: true,
      disabled: !item.showStartDelivery,
      loading: fenceLoading || startDeliveryLoading === Number(item.id),
      onPress: () => run('startDelivery', onStart),
    });
  }
  return actions;
}
