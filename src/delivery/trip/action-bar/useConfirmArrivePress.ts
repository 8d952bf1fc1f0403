import { useCallback, useContext } from 'react';
import { Toast } from '@qel-mobile/toast';
import { useRootNavigation } from '../../../core';
import type { Waybill } from '../../../core';
import { DetectFakeContext, type FakeLocationLogData } from '../fake-location';
import { OTHER_DEVICE_TEXT, sendWaybillClick, useTrackEntity } from '../on-way';
import { DELIVERY_ROUTE_SCREEN } from './deliveryRouteScreen';

/**
 * The press of "确认送达": past the fake-location guard, to the route screen; this device's
 * trips only. A mocked location stops it (the guard shows its dialog).
 */
export function useConfirmArrivePress(item: Waybill, logData: FakeLocationLogData): () => Promise<void> {
  const navigation = useRootNavigation();
  const { checkFakeLocation } = useContext(DetectFakeContext);
  const { getHasSameDeviceId } = useTrackEntity();
  return useCallback(async () => {
    const sameDevice = getHasSameDeviceId(item.trackEntityName);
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
      navigation.navigate(DELIVERY_ROUTE_SCREEN);
    } else {
      Toast.fail(OTHER_DEVICE_TEXT);
    }
  }, [checkFakeLocation, getHasSameDeviceId, item.trackEntityName, logData, navigation]);
}
