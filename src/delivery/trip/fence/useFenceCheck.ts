import { useCallback, useMemo, useState } from 'react';
import { AMap, type LatLng } from '@qel-mobile/amap';
import { useRemoteConfig, AppUtils } from '../../../core';

/** A place to check; other fields of the object are ignored, absent coordinates count as 0. */
export interface FencePlace {
  latitude?: number | null;
  longitude?: number | null;
}

export interface FenceCheck {
  /** Inside the fence of at least one place (the pickup points of a waybill). */
  checkCanStartDelivery: (places: FencePlace[]) => Promise<boolean>;
  checkPointCanScan: (place: FencePlace) => Promise<boolean>;
  checkPointCanAccept: (place: FencePlace) => Promise<boolean>;
  checkPointInReturn: (place: FencePlace) => Promise<boolean>;
  checkPointInArrive: (place: FencePlace) => Promise<boolean>;
  /** Still at the pickup point (the ship-out check); false when the fences are off. */
  checkPointInStart: (place: FencePlace) => Promise<boolean>;
  /** True while a check of this instance measures. */
  loading: boolean;
}

const toLatLng = (place: FencePlace): LatLng => ({ latitude: place?.latitude ?? 0, longitude: place?.longitude ?? 0 });

const anyWithin = (distances: unknown, radius: number, first: boolean): boolean => {
  if (!Array.isArray(distances) || distances.length === 0) {
    return false;
  }
  const considered: unknown[] = first ? distances.slice(0, 1) : distances;
  return considered.some((distance) => typeof distance === 'number' && distance <= radius);
};

/**
 * The geofence questions, answered from one location fix and the straight-line distance to the
 * place, against the remotely configured radius in metres. A radius of 0 or less (or none that
 * is a number) turns the fences off. The checks show nothing; each caller words its own refusal.
 */
export function useFenceCheck(): FenceCheck {
  const { fenceRadius } = useRemoteConfig();
  const radius = typeof fenceRadius === 'number' && Number.isFinite(fenceRadius) ? fenceRadius : 0;
  const [loading, setLoading] = useState(false);

  const pointCheck = useCallback(
    async (place: FencePlace, whenOff: boolean): Promise<boolean> => {
      if (radius <= 0) {
        return whenOff;
      }
      setLoading(true);
      try {
        const fix = await AppUtils.getLocation();
        const distances = await AMap.calculateDistance({ latitude: fix.latitude, longitude: fix.longitude }, [
          toLatLng(place),
        ]);
        return anyWithin(distances, radius, true);
      } finally {
        setLoading(false);
      }
    },
    [radius],
  );

  const checkCanStartDelivery = useCallback(
    async (places: FencePlace[]): Promise<boolean> => {
      if (radius <= 0) {
        return true;
      }
      setLoading(true);
      try {
        const fix = await AppUtils.getLocation({ reGeocode: false });
        if (!fix.longitude && !fix.latitude) {
          return false;
        }
        const from: LatLng = { latitude: fix.latitude, longitude: fix.longitude };
        const answers = await Promise.all(places.map((place) => AMap.calculateDistance(from, [toLatLng(place)])));
        return answers.some((distances) => anyWithin(distances, radius, false));
      } finally {
        setLoading(false);
      }
    },
    [radius],
  );

  const checkPointCanScan = useCallback((place: FencePlace) => pointCheck(place, true), [pointCheck]);
  const checkPointCanAccept = useCallback((place: FencePlace) => pointCheck(place, true), [pointCheck]);
  const checkPointInReturn = useCallback((place: FencePlace) => pointCheck(place, true), [pointCheck]);
  const checkPointInArrive = useCallback((place: FencePlace) => pointCheck(place, true), [pointCheck]);
  const checkPointInStart = useCallback((place: FencePlace) => pointCheck(place, false), [pointCheck]);

  return useMemo(
    () => ({
      checkCanStartDelivery,
      checkPointCanScan,
      checkPointCanAccept,
      checkPointInReturn,
      checkPointInArrive,
      checkPointInStart,
      loading,
    }),
    [
      checkCanStartDelivery,
      checkPointCanScan,
      checkPointCanAccept,
      checkPointInReturn,
      checkPointInArrive,
      checkPointInStart,
      loading,
    ],
  );
}
