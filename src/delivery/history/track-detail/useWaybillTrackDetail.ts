/*
 * Reads a waybill's detail over HTTP and then its recorded track, and joins both into flat values
 * ready for display. The detail comes from the query result, the track from a state filled later
 * by `lookForTrack`, and the memo at the end is built again when either changes. Totals and stops
 * come from the detail alone, so they show even when the track is empty or its query fails.
 */
import { useMemo, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useApplicationContext, useHttpQuery, type HttpQueryResult } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import type { HistoryTrack, HistoryTrackPoint } from '@qel-mobile/track';
import { CoordinateType, WaybillStatus, type EnvironmentConfig } from '../../../core';
import type { DeliveryPoint, Waybill } from '../../../core';
import { useTrackSearchProxy } from '../../trip/track';
import { WAYBILL_DETAIL_PATH, type WaybillDetailAnswer } from '../../trip/on-way';
import { hasRecordedTrack, queryRecordedTrack } from './recordedTrack';
import { waybillLogEntries, type WaybillLogEntry } from './trackLogs';
import { listOf, trackMilestones, uniquePoints, type PositionedPoint } from './trackPoints';
import { costTimeText, distanceWithUnitText } from './trackTexts';
import { waybillTrackWindow } from './trackWindow';

/**
 * Texts are never undefined and counts fall back to 0, so a screen needs no checks before the
 * detail arrives. Until then `status` is `WaybillStatus.WAIT`, and `trackPoints` is undefined
 * until a track has been kept.
 */
export interface WaybillTrackDetail {
  queryResult: HttpQueryResult<WaybillDetailAnswer>;
  status: number;
  statusStr: string;
  packageCount: number;
  totalDistance: number;
  dlCode: string;
  deliveryUserName: string;
  deliveryUserPhone: string;
  devlieryPlatNumber: string;
  logs: WaybillLogEntry[];
  totalCostTime: string;
  totalDistanceWithUnit: string;
  points: DeliveryPoint[];
  startPoint?: DeliveryPoint;
  wayPoints?: DeliveryPoint[];
  endPoint?: PositionedPoint;
  exceptionPoint?: PositionedPoint;
  trackPoints?: HistoryTrackPoint[];
}

/**
 * Numeric text is not converted: '12.5' gives 0, as do NaN and Infinity.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One waybill's detail and then its recorded track, read for the waybill track screen. */
export function useWaybillTrackDetail(id: number | string | undefined): WaybillTrackDetail {
  const { config } = useApplicationContext<EnvironmentConfig>();
  const proxy = useTrackSearchProxy();
  const isFocused = useIsFocused();
  const [track, setTrack] = useState<HistoryTrack>();

  // Called with the body just received, since `waybill` further down is read from the query result
  // of a later render.
  const lookForTrack = (waybill: Waybill) => {
    const points = listOf(waybill.points);
    const facts = { ...waybill, points };
    if (!hasRecordedTrack(facts)) {
      return;
    }
    // Kept only when the screen was in front as the detail came in.
    const keep = isFocused;
    // Both times are in milliseconds here, while `queryRecordedTrack` takes seconds; hence the
    // division by 1000 in the call below.
    const window = waybillTrackWindow(
      { status: waybill.status, points, completeDate: waybill.completeDate },
      Date.now(),
    );
    queryRecordedTrack(
      facts,
      config,
      { startTime: window.startTime / 1000, endTime: window.endTime / 1000 },
      proxy,
      (args) => ({ deliveryWaybillId: waybill.id, args }),
    ).then(
      (found) => {
        // `keep` holds the focus as it was when the query was sent. Leaving the screen while the
        // query runs does not discard its answer.
        if (keep) {
          setTrack(found);
        }
      },
      (error: unknown) => log.failure('查询历史轨迹', error),
    );
  };

  // The id travels as the `code` parameter of the path, and the coordinates are asked for in the
  // map's own system, so stops can be drawn without conversion.
  const queryResult = useHttpQuery<WaybillDetailAnswer>({
    method: 'get',
    url: WAYBILL_DETAIL_PATH,
    option: { parameters: { code: id }, params: { coordinateType: CoordinateType.AMAP } },
    onCompleted: (_error, body) => {
      if (body?.success === true && body.data) {
        lookForTrack(body.data);
      }
    },
  });

  // An answer without success counts as no waybill at all, even if it carries data, and the view
  // then shows its defaults.
  const waybill = queryResult.data?.success === true ? queryResult.data.data : undefined;
  return useMemo(() => {
    const points = uniquePoints(listOf(waybill?.points));
    return {
      queryResult,
      status: waybill?.status ?? WaybillStatus.WAIT,
      statusStr: waybill?.statusStr ?? '',
      packageCount: numberOr0(waybill?.packageCount),
      totalDistance: numberOr0(waybill?.totalDistance),
      dlCode: waybill?.code ?? '',
      deliveryUserName: waybill?.deliveryUserName ?? '',
      deliveryUserPhone: waybill?.deliveryUserPhone ?? '',
      devlieryPlatNumber: waybill?.deliveryCarNo ?? '',
      logs: waybillLogEntries(listOf(waybill?.logs)),
      totalCostTime: costTimeText(waybill?.totalCostTime),
      totalDistanceWithUnit: distanceWithUnitText(waybill?.totalDistance),
      points,
      ...trackMilestones(points),
      trackPoints: track?.points,
    };
  }, [queryResult, waybill, track]);
}
