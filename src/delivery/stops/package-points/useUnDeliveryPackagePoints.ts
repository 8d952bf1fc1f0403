/*
 * Serves the stops from key-value storage and rebuilds them on request. A refresh reads the trip,
 * fetches its undelivered packages, takes a location fix, groups the packages into stops, measures
 * these in one call and stores the result as JSON. The write comes last, so a failure or an early
 * return on the way keeps the previous list; only an empty answer clears it.
 */
import { useCallback, useMemo } from 'react';
import { AMap } from '@qel-mobile/amap';
import { useHttpClient, useKeyValue } from '@qel-mobile/element';
import { unwrapEnvelope } from '@qel-mobile/request-core';
import { Toast } from '@qel-mobile/toast';
import { AppUtils, CoordinateType, Strings } from '../../../core';
import { readStoredWaybillOnWay, useStoredWayBillOnWay } from '../../trip/on-way';
import { UNDELIVERY_PACKAGE_ADDRESS_PATH, type UnDeliveryPackageAddressAnswer } from './api';
import { groupPackagePoints, measuredPlace, withDistances } from './groupPackagePoints';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST } from './keys';
import type { PackagePointDetail } from './PackagePointDetail';
import { parsePointList } from './storedPackagePoints';

export interface UnDeliveryPackagePoints {
  /** Rebuilds and stores the stops; resolves with the number of undelivered packages. */
  refreshUnDeliveryPackageJoinPointList: () => Promise<number>;
  /**
   * Parsed from storage, so it changes when the list is written, not when the promise resolves.
   */
  unDeliveryPackagePointList: PackagePointDetail[];
}

/**
 * The stops of the trip under way, nearest first, as stored for every screen of the trip, and
 * their rebuild from the trip's undelivered packages and one location fix.
 */
export function useUnDeliveryPackagePoints(): UnDeliveryPackagePoints {
  // The setter takes JSON text, not an array.
  const [unDeliveryPackagePointList, setPointListText] = useKeyValue(
    KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
    '[]',
    parsePointList,
  );
  const [, setDeliveryingKey] = useKeyValue(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, '');
  const { refreshWayBillOnWay } = useStoredWayBillOnWay();
  const undeliveredRequest = useHttpClient<UnDeliveryPackageAddressAnswer>({
    method: 'get',
    url: UNDELIVERY_PACKAGE_ADDRESS_PATH,
  });

  const refreshUnDeliveryPackageJoinPointList = useCallback(async (): Promise<number> => {
    // Read at call time, so the callback works with the trip stored at that moment and needs no
    // dependency on it.
    const trip = readStoredWaybillOnWay();
    if (!trip) {
      return 0;
    }
    const { data: answer } = await undeliveredRequest({
      parameters: { id: trip.id },
      params: { coordinateType: CoordinateType.AMAP },
    });
    // A successful envelope can still carry something other than a list; the guard turns that into
    // a rejection before anything is stored.
    const isList = (data: UnDeliveryPackageAddressAnswer): data is NonNullable<typeof data> => Array.isArray(data);
    const packages = unwrapEnvelope(answer, Strings.netError, isList);
    if (packages.length === 0) {
      // Both values are cleared before the trip is re-read, so they are already empty whatever
      // that request brings.
      setPointListText('[]');
      setDeliveryingKey('');
      await refreshWayBillOnWay();
      return 0;
    }
    const fix = await AppUtils.getLocation();
    // Only both coordinates being 0 or missing count as no fix: latitude 0 with longitude 100
    // passes.
    if (!fix.latitude && !fix.longitude) {
      Toast.fail('获取定位失败');
      return packages.length;
    }
    const from = { latitude: fix.latitude, longitude: fix.longitude };
    const points = groupPackagePoints(packages, trip.id);
    const distances = await AMap.calculateDistance(
      from,
      points.map((point) => measuredPlace(point, from)),
    );
    // An answer that is not an array counts as no distances, so the new stops are stored all the
    // same.
    setPointListText(JSON.stringify(withDistances(points, Array.isArray(distances) ? distances : [])));
    return packages.length;
  }, [undeliveredRequest, refreshWayBillOnWay, setPointListText, setDeliveryingKey]);

  return useMemo(
    () => ({ refreshUnDeliveryPackageJoinPointList, unDeliveryPackagePointList }),
    [refreshUnDeliveryPackageJoinPointList, unDeliveryPackagePointList],
  );
}
