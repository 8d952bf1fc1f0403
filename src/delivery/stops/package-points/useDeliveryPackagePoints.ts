/*
 * Joins the separate stop hooks into the one object that screens use. The list from
 * `useUnDeliveryPackagePoints` feeds `useDeliveryingPackagePoint`, which picks the current stop
 * from it. `changeDeliveryPackagePoint` and `packageDeliveryComplete` are plain functions that
 * write to the key-value store, and the current stop follows the stored key from there.
 */
import { useMemo } from 'react';
import type { PackagePointDetail } from './PackagePointDetail';
import { packageDeliveryComplete } from './packageDeliveryComplete';
import { changeDeliveryPackagePoint } from './storedPackagePoints';
import { useDeliveryingPackagePoint, type DeliveryingPackagePoint } from './useDeliveryingPackagePoint';
import { useNavigationDistance, type NavigationDistance } from './useNavigationDistance';
import { useStartNavigation, type StartNavigation } from './useStartNavigation';
import { useUnDeliveryPackagePoints, type UnDeliveryPackagePoints } from './useUnDeliveryPackagePoints';

export interface DeliveryPackagePoints
  extends UnDeliveryPackagePoints,
    DeliveryingPackagePoint,
    NavigationDistance,
    StartNavigation {
  changeDeliveryPackagePoint: (point: PackagePointDetail) => void;
  /**
   * Returns the number of packages still on the way in the current stop, which need not be the
   * stop that holds `packageId`.
   */
  packageDeliveryComplete: (packageId: number | undefined) => number;
}

/**
 * The stops of the trip under way, built on the device from its undelivered packages and kept in
 * the key-value store with the stop being delivered, for every screen of the trip.
 */
export function useDeliveryPackagePoints(): DeliveryPackagePoints {
  const { refreshUnDeliveryPackageJoinPointList, unDeliveryPackagePointList } = useUnDeliveryPackagePoints();
  // The current stop is looked up in this very list, so a stop that drops out of it turns into the
  // empty stop.
  const { deliveryingPackagePointDetail, deliveryingPackagePointCodes } =
    useDeliveryingPackagePoint(unDeliveryPackagePointList);
  const { navigationDistance } = useNavigationDistance();
  const { startNavigation, navigationLoading } = useStartNavigation();

  // The two store functions are module-level and keep their identity, so they need no place in the
  // dependencies. A value returned by one of the hooks does need one, or screens would keep seeing
  // its old state.
  return useMemo(
    () => ({
      refreshUnDeliveryPackageJoinPointList,
      unDeliveryPackagePointList,
      changeDeliveryPackagePoint,
      deliveryingPackagePointDetail,
      deliveryingPackagePointCodes,
      navigationDistance,
      startNavigation,
      navigationLoading,
      packageDeliveryComplete,
    }),
    [
      refreshUnDeliveryPackageJoinPointList,
      unDeliveryPackagePointList,
      deliveryingPackagePointDetail,
      deliveryingPackagePointCodes,
      navigationDistance,
      startNavigation,
      navigationLoading,
    ],
  );
}
