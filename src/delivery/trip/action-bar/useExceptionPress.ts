/*
 * Turns a waybill into a press callback that compares devices, records the click and then either
 * navigates or shows a toast. It is synchronous, with neither a location check nor a request of
 * its own.
 */
import { useCallback } from 'react';
import { Toast } from '@qel-mobile/toast';
import { useRootNavigation } from '../../../core';
import type { Waybill } from '../../../core';
import type { FakeLocationLogData } from '../fake-location';
import { OTHER_DEVICE_TEXT, sendWaybillClick, useTrackEntity } from '../on-way';
import { DELIVERY_ROUTE_SCREEN } from './deliveryRouteScreen';

/** The press of "异常结束": to the route screen, where the stops' cards file the report; this device's trips only. */
export function useExceptionPress(item: Waybill, logData: FakeLocationLogData): () => void {
  const navigation = useRootNavigation();
  const { getHasSameDeviceId } = useTrackEntity();
  return useCallback(() => {
    const sameDevice = getHasSameDeviceId(item.trackEntityName);
    // Sent before the branch, so a refused press is recorded too, with `otherDeviceHandled` true.
    sendWaybillClick('exception', {
      trackEntityName: item.trackEntityName,
      ...logData,
      otherDeviceHandled: !sameDevice,
    });
    if (sameDevice) {
      navigation.navigate(DELIVERY_ROUTE_SCREEN);
    } else {
      Toast.fail(OTHER_DEVICE_TEXT);
    }
  }, [getHasSameDeviceId, item.trackEntityName, logData, navigation]);
}
