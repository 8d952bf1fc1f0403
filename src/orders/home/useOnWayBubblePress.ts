/*
 * Decides what a tap on the trip bubble does: the click is reported, then the tap ends in a toast
 * or in a navigation, depending on which device tracks the trip.
 */
import { useCallback } from 'react';
import { Toast } from '@qel-mobile/toast';
import { useRootNavigation, type Waybill } from '../../core';
import { OTHER_DEVICE_TEXT, useTrackEntity } from '../../delivery';
import { sendWaybillOnWayClick } from './events';

/** A tap on the bubble: to the trip's route choice, or the refusal for another device's trip. */
export function useOnWayBubblePress(waybillOnWay: Waybill | undefined): () => void {
  const navigation = useRootNavigation();
  const { getHasSameDeviceId } = useTrackEntity();
  return useCallback(() => {
    if (!waybillOnWay) {
      return;
    }
    // Worked out before the event, since the event carries it; a refused tap is therefore reported
    // too, with otherDeviceHandled true.
    const otherDeviceHandled = !getHasSameDeviceId(waybillOnWay.trackEntityName);
    sendWaybillOnWayClick({
      trackEntityName: waybillOnWay.trackEntityName,
      id: waybillOnWay.id,
      waybillCode: waybillOnWay.code,
      otherDeviceHandled,
    });
    if (otherDeviceHandled) {
      Toast.fail(OTHER_DEVICE_TEXT);
      return;
    }
    navigation.navigate('DeliveryChooseRouteScreen');
  }, [getHasSameDeviceId, navigation, waybillOnWay]);
}
