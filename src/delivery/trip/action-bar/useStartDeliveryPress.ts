import { useCallback, useContext, useMemo } from 'react';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { useRootNavigation } from '../../../core';
import type { Waybill } from '../../../core';
import { DetectFakeContext, type FakeLocationLogData } from '../fake-location';
import { useFenceCheck, type FencePlace } from '../fence';
import { sendWaybillClick, type WayBillOnWay } from '../on-way';
import { DELIVERY_ROUTE_SCREEN } from './deliveryRouteScreen';
import { startPlacesOf } from './waybillStatus';

export interface StartDeliveryPress {
  /** The press of "开始配送": the fence, then the fake-location guard, then the start. */
  pressStart: () => Promise<void>;
  /** The fence check takes its location fix. */
  fenceLoading: boolean;
}

/**
 * The location gates before a start, then the trip hook's start; a started trip opens the route
 * screen. A start that rejects has shown what happened.
 */
export function useStartDeliveryPress(
  item: Waybill,
  logData: FakeLocationLogData,
  startDelivery: WayBillOnWay['startDelivery'],
): StartDeliveryPress {
  const navigation = useRootNavigation();
  const { checkFakeLocation } = useContext(DetectFakeContext);
  const { checkCanStartDelivery, loading: fenceLoading } = useFenceCheck();

  const pressStart = useCallback(async () => {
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
    navigation.navigate(DELIVERY_ROUTE_SCREEN);
  }, [checkCanStartDelivery, checkFakeLocation, item, logData, navigation, startDelivery]);

  return useMemo(() => ({ pressStart, fenceLoading }), [pressStart, fenceLoading]);
}
