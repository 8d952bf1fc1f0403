import { useEffect, useEffectEvent } from 'react';
import { useDialogModal } from '@qel-mobile/dialog';
import { useWayBillOnWay, useTrackService, useCheckFakeLocationOnAppStart, type GuardNavigation } from '../../delivery';
import { useNativeInitStatus, AppUtils } from '../../core';

export const ON_WAY_TITLE = '提示';
export const ON_WAY_MESSAGE = '有订单正在配送中';
export const ON_WAY_CONFIRM = '知道了';
/** The start-up fake-location check waits this long when no trip is under way. */
export const NO_TRIP_CHECK_DELAY_MS = 5000;

/**
 * Once the map, track and navigation SDKs are up, and again whenever the trip under way changes:
 * with a trip, tells the driver and (with location permission) resumes its recording; without
 * one, stops the track service. Either way the start-up fake-location check follows.
 */
export function useOnWayTrackCheck(navigation: GuardNavigation) {
  const { waybillOnWay } = useWayBillOnWay();
  const { bdInit } = useNativeInitStatus();
  const { startService, stopService } = useTrackService();
  const { checkAfterAppStart } = useCheckFakeLocationOnAppStart(navigation);
  const { show, renderDialogModal } = useDialogModal();

  const onTripChange = useEffectEvent((trip: typeof waybillOnWay) => {
    if (!trip) {
      stopService();
      checkAfterAppStart(NO_TRIP_CHECK_DELAY_MS);
      return;
    }
    const { traceId } = trip;
    const resume = () => {
      AppUtils.requestLocationPermission()
        .then((granted) => {
          if (!granted) {
            return;
          }
          if (traceId !== undefined && traceId !== null && traceId !== '') {
            startService(traceId);
          }
          checkAfterAppStart(0);
        })
        // A refusal has shown its own alert.
        .catch(() => undefined);
    };
    show({
      title: ON_WAY_TITLE,
      message: ON_WAY_MESSAGE,
      actions: [{ children: ON_WAY_CONFIRM, onPress: resume }],
    });
  });

  useEffect(() => {
    if (bdInit) {
      onTripChange(waybillOnWay);
    }
  }, [bdInit, waybillOnWay]);

  return { renderDialogModal };
}
