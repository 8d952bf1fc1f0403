import { useEffect } from 'react';
import { useLatestRef } from '@qel-mobile/element';
import { useDialogModal } from '@qel-mobile/dialog';
import { useWayBillOnWay } from '../../delivery/waybill';
import { useTrackService } from '../../delivery/track';
import { useCheckFakeLocationOnAppStart, type GuardNavigation } from '../../delivery/fake-location';
import { useNativeInitStatus } from '../sdk';
import { AppUtils } from '../utils';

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
  const latest = useLatestRef({ startService, stopService, checkAfterAppStart, show });

  useEffect(() => {
    if (!bdInit) {
      return;
    }
    if (!waybillOnWay) {
      latest.current.stopService();
      latest.current.checkAfterAppStart(NO_TRIP_CHECK_DELAY_MS);
      return;
    }
    const { traceId } = waybillOnWay;
    const resume = () => {
      AppUtils.requestLocationPermission()
        .then((granted) => {
          if (!granted) {
            return;
          }
          if (traceId !== undefined && traceId !== null && traceId !== '') {
            latest.current.startService(traceId);
          }
          latest.current.checkAfterAppStart(0);
        })
        // A refusal has shown its own alert.
        .catch(() => undefined);
    };
    latest.current.show({
      title: ON_WAY_TITLE,
      message: ON_WAY_MESSAGE,
      actions: [{ children: ON_WAY_CONFIRM, onPress: resume }],
    });
  }, [bdInit, waybillOnWay, latest]);

  return { renderDialogModal };
}
