import { useCallback, useMemo } from 'react';
import { DeliveryStatusChange, useEmitter, useHttpClient } from '@qel-mobile/element';
import { log, messageOf } from '@qel-mobile/log';
import { unwrapEnvelope } from '@qel-mobile/request-core';
import { Toast } from '@qel-mobile/toast';
import { CoordinateType, DeliveryPointStatus, Strings, useInFlight } from '../../../core';
import { useDeliveryPackagePoints } from '../../stops/package-points';
import { useTrackEntity } from '../../trip/on-way';
import { alertConfirm } from './alertConfirm';
import { pointAtCurrentFix } from './pointAtCurrentFix';
import {
  BATCH_FINISH_DELIVERY_PATH,
  type BatchFinishDeliveryRequest,
  type DeliveryBase,
  type DeliveryOutcome,
} from './api';

export interface BatchFinishDelivery {
  /** Resolves the outcome of a recorded delivery; rejects without a message after showing a failure. */
  submit: (base: DeliveryBase) => Promise<DeliveryOutcome>;
  loading: boolean;
}

/**
 * Records a delivery at the current stop: a location fix and the distance travelled go with it
 * as the trip's way or end point, and the delivered packages are marked in the stored stops.
 */
export function useBatchFinishDelivery(): BatchFinishDelivery {
  const { busy: loading, run } = useInFlight();
  const { serviceId, entityName } = useTrackEntity();
  const {
    unDeliveryPackagePointList,
    navigationDistance,
    packageDeliveryComplete,
    refreshUnDeliveryPackageJoinPointList,
  } = useDeliveryPackagePoints();
  const request = useHttpClient({ method: 'post', url: BATCH_FINISH_DELIVERY_PATH });
  const statusChange = useEmitter(DeliveryStatusChange);
  // Counted before the delivery: a delivery at the only stop left ends the trip's track.
  const stopCount = unDeliveryPackagePointList.length;

  const submit = useCallback(
    (base: DeliveryBase): Promise<DeliveryOutcome> =>
      run(async () => {
        try {
          const point = await pointAtCurrentFix(
            navigationDistance,
            stopCount > 1 ? DeliveryPointStatus.way : DeliveryPointStatus.end,
          );
          const body: BatchFinishDeliveryRequest = {
            ...base,
            trackEntityName: entityName,
            trackServiceId: serviceId,
            coordinateType: CoordinateType.AMAP,
            point,
          };
          const { data: answer } = await request({ data: body });
          unwrapEnvelope(answer, Strings.netError);
          // The lists of other screens follow the recorded delivery.
          statusChange.emit();
          let remainder = 0;
          for (const id of base.deliveryPackageIdList) {
            remainder = packageDeliveryComplete(id);
          }
          const deliveryingPointComplete = remainder === 0;
          let allPointComplete = false;
          if (deliveryingPointComplete) {
            // The delivery is recorded: a failed re-read must not invite a second submit.
            try {
              allPointComplete = (await refreshUnDeliveryPackageJoinPointList()) <= 0;
            } catch (error) {
              log.failure('refreshUnDeliveryPackageJoinPointList', error);
            }
          }
          Toast.success('送达成功');
          return { deliveryingPointComplete, allPointComplete };
        } catch (error) {
          const message = messageOf(error);
          if (message) {
            await alertConfirm(message);
          }
          throw undefined;
        }
      }),
    [
      run,
      statusChange,
      entityName,
      serviceId,
      stopCount,
      navigationDistance,
      request,
      packageDeliveryComplete,
      refreshUnDeliveryPackageJoinPointList,
    ],
  );

  return useMemo(() => ({ submit, loading }), [submit, loading]);
}
