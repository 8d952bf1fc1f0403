import type { LatLng } from '@qel-mobile/amap';
import type { DeliveryPackage } from '../../../core';
import { genPackageJoinPointKey, type PackagePointDetail } from './PackagePointDetail';

/** The packages as stops, one per join key, in the order each key first appears. */
export function groupPackagePoints(
  packages: DeliveryPackage[],
  deliveryWaybillId: number | string | undefined,
): PackagePointDetail[] {
  const byKey = new Map<string, PackagePointDetail>();
  for (const item of packages) {
    const key = genPackageJoinPointKey(item);
    const point = byKey.get(key);
    if (point) {
      point.packages.push(item);
    } else {
      byKey.set(key, { packages: [item], ...item, deliveryWaybillId });
    }
  }
  return [...byKey.values()];
}

/** Where a stop is measured to: a stop without a position is measured to the driver, giving 0. */
export function measuredPlace(point: PackagePointDetail, from: LatLng): LatLng {
  return point.latitude && point.longitude ? { latitude: point.latitude, longitude: point.longitude } : from;
}

/** The stops with the distances above 0, nearest first; stops without one keep their order, last. */
export function withDistances(points: PackagePointDetail[], distances: unknown[]): PackagePointDetail[] {
  const measured = points.map((point, index) => {
    const distance = distances[index];
    return typeof distance === 'number' && distance > 0 ? { ...point, distance } : point;
  });
  // Array sort is stable: stops that compare equal keep their grouping order.
  return measured.sort((a, b) => {
    if (a.distance !== undefined && b.distance !== undefined) {
      return a.distance - b.distance;
    }
    if (a.distance !== undefined) {
      return -1;
    }
    return b.distance !== undefined ? 1 : 0;
  });
}
