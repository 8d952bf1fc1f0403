import { useCallback, useMemo } from 'react';
import { isResponseEnvelope, useHttpClient, useKeyValue } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { isSessionEnded } from '@qel-mobile/request-core';
import { CoordinateType } from '../../../core';
import type { Waybill } from '../../../core';
import { WAYBILL_DETAIL_PATH, WAYBILL_ON_WAY_PATH, type WaybillDetailAnswer, type WaybillOnWayAnswer } from './api';
import { KEY_WAY_BILL_ON_WAY } from './keys';
import { parseStoredWaybill } from './storedWaybill';
import { useTrackEntity } from './useTrackEntity';

export interface StoredWayBillOnWay {
  waybillOnWay: Waybill | undefined;
  refreshWayBillOnWay: () => Promise<void>;
}

/** The trip under way on this device, as stored for every screen, and its refresh from the server. */
export function useStoredWayBillOnWay(): StoredWayBillOnWay {
  const [waybillOnWay, setWaybillOnWayText] = useKeyValue(KEY_WAY_BILL_ON_WAY, '', parseStoredWaybill);
  const { entityName } = useTrackEntity();
  const onWayRequest = useHttpClient<WaybillOnWayAnswer>({
    method: 'get',
    url: WAYBILL_ON_WAY_PATH,
  });
  const detailRequest = useHttpClient<WaybillDetailAnswer>({ method: 'get', url: WAYBILL_DETAIL_PATH });

  // Only a definite answer clears the stored trip: the server says there is none, refuses, or the
  // session has ended. A lost network, a server fault or a body that is no envelope (a captive
  // portal's page) keeps it, so that track recording goes on mid-trip.
  const refreshWayBillOnWay = useCallback(async () => {
    try {
      const { data: onWay } = await onWayRequest({
        params: { trackEntityName: entityName, coordinateType: CoordinateType.AMAP },
      });
      if (!isResponseEnvelope(onWay)) {
        log.failure('refreshWayBillOnWay', 'not an answer of the server');
        return;
      }
      const id = onWay.data?.id;
      if (onWay.success !== true || id === undefined || id === null || id === '') {
        setWaybillOnWayText('');
        return;
      }
      const { data: detail } = await detailRequest({
        parameters: { code: id },
        params: { coordinateType: CoordinateType.AMAP },
      });
      if (!isResponseEnvelope(detail)) {
        log.failure('refreshWayBillOnWayDetail', 'not an answer of the server');
        return;
      }
      setWaybillOnWayText(detail.success === true && detail.data ? JSON.stringify(detail.data) : '');
    } catch (error) {
      if (isSessionEnded(error)) {
        setWaybillOnWayText('');
        return;
      }
      log.failure('refreshWayBillOnWay', error);
    }
  }, [onWayRequest, detailRequest, entityName, setWaybillOnWayText]);

  return useMemo(() => ({ waybillOnWay, refreshWayBillOnWay }), [waybillOnWay, refreshWayBillOnWay]);
}
