/*
 * Reads a package's detail over HTTP and, once it has come in, the recorded track of its trip,
 * then joins the two in one view. The detail lives in the query result and the track in the
 * `found` state. The view is therefore usable first without a track and is built again when one
 * arrives. A track that is missing, fails or is dropped leaves `found` as it was.
 */
import { useMemo, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useApplicationContext, useHttpQuery, type HttpQueryResult } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import type { LatLng } from '@qel-mobile/amap';
import type { HistoryTrackPoint } from '@qel-mobile/track';
import { CoordinateType, type EnvironmentConfig } from '../../../core';
import type { DeliveryPoint } from '../../../core';
import { useTrackSearchProxy } from '../../trip/track';
import { PACKAGE_DETAIL_MORE_PATH, type PackageTrackDetail, type PackageTrackDetailAnswer } from './api';
import { hasRecordedTrack, queryRecordedTrack } from './recordedTrack';
import { packageLogEntries, type WaybillLogEntry } from './trackLogs';
import { listOf, trackMilestones, uniquePoints, type PositionedPoint } from './trackPoints';
import { isPackageMoving, packageTrackWindow } from './trackWindow';

/** Where the vehicle last was, and which way it faced. */
export interface RealPoint extends LatLng {
  direction?: number;
}

/**
 * Texts fall back to an empty string and lists to an empty list, so a screen can render before the
 * detail is there. `trackPoints` and `realPoint` stay undefined until a track has been kept.
 */
export interface PackageTrackDetailView {
  queryResult: HttpQueryResult<PackageTrackDetailAnswer>;
  appeal: { id?: number | string };
  /** "收货地址：" and the full receive address, or empty. */
  address: string;
  code: string;
  brandName: string;
  statusStr: string;
  deliveryCarNo: string;
  deliveryUserName: string;
  deliveryUserPhone: string;
  logs: WaybillLogEntry[];
  points: DeliveryPoint[];
  startPoint?: DeliveryPoint;
  wayPoints?: DeliveryPoint[];
  endPoint?: PositionedPoint;
  exceptionPoint?: PositionedPoint;
  realPoint?: RealPoint;
  trackPoints?: HistoryTrackPoint[];
  receiveAddressPoint?: LatLng;
  receiveAddress: string;
}

/**
 * Both values are set in one step, so no render sees the vehicle's place without the track it was
 * taken from.
 */
interface FoundTrack {
  points: HistoryTrackPoint[];
  realPoint?: RealPoint;
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Zero in either coordinate counts as no position: latitude 31.2 with longitude 0 gives undefined,
 * and so does a text or NaN.
 */
function receivePoint(address: PackageTrackDetail['address']): LatLng | undefined {
  const latitude = address?.latitude;
  const longitude = address?.longitude;
  return isCoordinate(latitude) && isCoordinate(longitude) && latitude !== 0 && longitude !== 0
    ? { latitude, longitude }
    : undefined;
}

/** One package's detail and then its trip's recorded track, read for the package track screen. */
export function usePackageTrackDetail(id: number | string | undefined): PackageTrackDetailView {
  const { config } = useApplicationContext<EnvironmentConfig>();
  const proxy = useTrackSearchProxy();
  const isFocused = useIsFocused();
  const [found, setFound] = useState<FoundTrack>();

  // Runs from `onCompleted` with the fresh body, because `detail` further down changes only with a
  // later render. Without a recorded track it stops before any query is sent.
  const lookForTrack = (detail: PackageTrackDetail) => {
    const points = listOf(detail.points);
    const facts = { ...detail, points };
    if (!hasRecordedTrack(facts)) {
      return;
    }
    // Kept only when the screen was in front as the detail came in.
    const keep = isFocused;
    const moving = isPackageMoving(detail.status);
    // The span is already in whole seconds, as the query takes it, so nothing is divided here as
    // it is for a waybill.
    const span = packageTrackWindow({ status: detail.status, points, completeDate: detail.completeDate }, Date.now());
    queryRecordedTrack(facts, config, span, proxy, (args) => ({ packageCode: detail.code, args })).then(
      (track) => {
        if (!keep) {
          return;
        }
        // An empty track has no last point. `realPoint` then stays undefined, as it does for a
        // package no longer on its way, whose last point is not where a vehicle is now.
        const last = track.points[track.points.length - 1];
        setFound({
          points: track.points,
          realPoint:
            moving && last
              ? { latitude: last.latitude, longitude: last.longitude, direction: last.direction }
              : undefined,
        });
      },
      // A package's track is a nicety: without it the map shows the tags alone.
      () => undefined,
    );
  };

  const queryResult = useHttpQuery<PackageTrackDetailAnswer>({
    method: 'get',
    url: PACKAGE_DETAIL_MORE_PATH,
    option: { parameters: { id }, params: { coordinateType: CoordinateType.AMAP } },
    // The error is not looked at: only a body with `success` exactly true and some data leads to a
    // track query.
    onCompleted: (_error, body) => {
      log.info('onCompleted');
      if (body?.success === true && body.data) {
        lookForTrack(body.data);
      }
    },
  });

  const detail = queryResult.data?.data ?? undefined;
  // Rebuilt only when the answer or the track changes, so between such changes the screen gets the
  // same object and the same lists.
  return useMemo(() => {
    const points = uniquePoints(listOf(detail?.points));
    const fullAddress = detail?.address?.fullAddress;
    const address = fullAddress ? `收货地址：${fullAddress}` : '';
    const appeal = detail?.appeal ?? {};
    return {
      queryResult,
      appeal,
      address,
      code: detail?.code ?? '',
      brandName: detail?.brandName ?? '',
      statusStr: detail?.statusStr ?? '',
      deliveryCarNo: detail?.deliveryCarNo ?? '',
      deliveryUserName: detail?.deliveryUserName ?? '',
      deliveryUserPhone: detail?.deliveryUserPhone ?? '',
      logs: packageLogEntries(address, listOf(detail?.logs), appeal.id),
      points,
      ...trackMilestones(points, true),
      realPoint: found?.realPoint,
      trackPoints: found?.points,
      receiveAddressPoint: receivePoint(detail?.address),
      receiveAddress: detail?.address?.address ?? '',
    };
  }, [queryResult, detail, found]);
}
