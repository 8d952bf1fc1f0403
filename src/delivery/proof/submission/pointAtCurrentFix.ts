import { AppUtils } from '../../../core';
import type { DeliveryPoint } from '../../../core';

/**
 * The trip point a submission records: where the phone is now, with the distance the track has
 * covered (`navigationDistance`, in metres) in kilometres.
 */
export async function pointAtCurrentFix(
  navigationDistance: () => Promise<number>,
  type: number,
): Promise<DeliveryPoint> {
  const fix = await AppUtils.getLocation();
  const metres = await navigationDistance();
  return {
    latitude: fix.latitude,
    longitude: fix.longitude,
    name: fix.POIName,
    address: fix.address,
    distance: metres / 1000,
    type,
    time: fix.time,
  };
}
