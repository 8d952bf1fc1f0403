/*
 * Turns a press on a waybill card into a click report and then at most one navigation, chosen by
 * the waybill's state.
 */
import { useCallback } from 'react';
import { Toast } from '@qel-mobile/toast';
import { useRootNavigation } from '../../../core';
import { DELIVERY_ROUTE_SCREEN, isDeliveringStatus, isWaitStatus } from '../../trip/action-bar';
import type { Waybill } from '../../../core';
import { OTHER_DEVICE_TEXT, useTrackEntity } from '../../trip/on-way';
import { sendWaybillCardClick } from './events';

/** Where a card leads: the package list, the route of this device's trip, or the waybill's track. */
export function useWaybillCardPress(item: Waybill): () => void {
  const navigation = useRootNavigation();
  const { getHasSameDeviceId } = useTrackEntity();
  return useCallback(() => {
    const sameDevice = getHasSameDeviceId(item.trackEntityName);
    // Sent before any branch returns, so refused presses are reported as well.
    sendWaybillCardClick(item, !sameDevice);
    if (isWaitStatus(item)) {
      navigation.navigate('PackageListScreen', { deliveryId: item.id });
      return;
    }
    // Only a trip under way depends on the device; on another one the press ends in a toast and
    // the screen stays.
    if (isDeliveringStatus(item)) {
      if (sameDevice) {
        navigation.navigate(DELIVERY_ROUTE_SCREEN);
      } else {
        Toast.fail(OTHER_DEVICE_TEXT);
      }
      return;
    }
    // Reached by what is neither waiting nor delivering: paused, finished, cancelled or ended with
    // an exception.
    navigation.navigate('WayBillPackageDetailScreen', { id: item.id });
  }, [getHasSameDeviceId, item, navigation]);
}
