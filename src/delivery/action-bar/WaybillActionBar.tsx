import React, { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CustomGradientSmallButton, CustomOutlineSmallButton } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { ClickEvent } from '@qel-mobile/tracker';
import { useUserInfo } from '../../core';
import { DetectFakeContext, type FakeLocationLogData } from '../fake-location';
import { useFenceCheck, type FencePlace } from '../fence';
import type { Waybill } from '../records';
import { useTrackEntity, useWayBillOnWay } from '../waybill';
import {
  isCancellable,
  isDeliveringButPausedStatus,
  isDeliveringStatus,
  isNewProcess,
  isWaitStatus,
  startPlacesOf,
} from './waybillStatus';

/** Where exception, confirm arrival and a successful start lead. */
export const DELIVERY_ROUTE_SCREEN = 'DeliveryChooseRouteScreen';
const OTHER_DEVICE_TEXT = '该行程已在其他设备处理';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function sendClick(key: string, label: string, properties: Record<string, unknown>): void {
  new ClickEvent(key, label).setProperties(properties).send();
}

/** Fire-and-forget presses end here: the operations have shown what the user needs to see. */
function run(name: string, operation: () => Promise<unknown>): void {
  operation().catch((error: unknown) => console.log(`${name} ❌`, error === undefined ? '' : messageOf(error)));
}

export interface WaybillActionBarProps {
  item: Waybill;
}

/** The small buttons that act on one waybill, by its state; location gates before a start or an arrival. */
export function WaybillActionBar({ item }: WaybillActionBarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
    sendClick('ek_package_exception', '打包列表_异常结束_点击', {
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
      sendClick('ek_package_confirm_arrive', '打包列表_确认送达_点击', {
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
        sendClick('ek_package_start_delivery', '打包列表_开始配送_点击', {
          ...logData,
          points,
          isFake: false,
          isInFence: false,
        });
        return;
      }
    } catch (error) {
      // A failed measurement does not block the start.
      console.log('checkCanStartDelivery ❌', messageOf(error));
    }
    try {
      await checkFakeLocation(navigation, logData);
    } catch {
      sendClick('ek_package_start_delivery', '打包列表_开始配送_点击', {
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

  const buttons: React.ReactNode[] = [];
  if (paused) {
    buttons.push(
      <CustomOutlineSmallButton
        key="resume"
        title="取消暂停"
        loading={resumeDeliveryLoading}
        onPress={() => run('resumeDelivery', () => resumeDelivery(item.code, item.trackEntityName))}
      />,
    );
  } else {
    if (delivering && !newProcess) {
      buttons.push(<CustomOutlineSmallButton key="exception" title="异常结束" onPress={onException} />);
    }
    if (delivering && newProcess) {
      buttons.push(
        <CustomOutlineSmallButton
          key="pause"
          title="暂停配送"
          loading={pauseDeliveryLoading}
          onPress={() => run('pauseDelivery', () => pauseDelivery(item.code, item.trackEntityName))}
        />,
      );
    }
    if (delivering) {
      buttons.push(
        <CustomGradientSmallButton
          key="arrive"
          title="确认送达"
          onPress={() => run('confirmArrive', onConfirmArrive)}
        />,
      );
    }
    if (isCancellable(item)) {
      buttons.push(
        <CustomOutlineSmallButton
          key="cancel"
          title="取消配送"
          loading={cancelDeliveryLoading === Number(item.id)}
          onPress={() => run('cancelDelivery', () => cancelDelivery(Number(item.id)))}
        />,
      );
    }
    if (waiting) {
      buttons.push(
        <CustomGradientSmallButton
          key="start"
          title="开始配送"
          disabled={!item.showStartDelivery}
          loading={fenceLoading || startDeliveryLoading === Number(item.id)}
          onPress={() => run('startDelivery', onStart)}
        />,
      );
    }
  }

  if (buttons.length === 0) {
    return null;
  }
  return <View style={styles.bar}>{buttons}</View>;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
});
