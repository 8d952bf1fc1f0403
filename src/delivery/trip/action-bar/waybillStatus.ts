import { GrayFlagType, PickupType, WaybillStatus } from '../../../core';
import type { FencePlace } from '../fence';
import type { Waybill } from '../../../core';

type WaybillLike = Pick<Waybill, 'status' | 'pauseFlag'> | null | undefined;

export function isWaitStatus(waybill: WaybillLike): boolean {
  return waybill?.status === WaybillStatus.WAIT;
}

export function isDeliveringStatus(waybill: WaybillLike): boolean {
  return waybill?.status === WaybillStatus.ING && waybill.pauseFlag !== 1;
}

export function isDeliveringButPausedStatus(waybill: WaybillLike): boolean {
  return waybill?.status === WaybillStatus.ING && waybill.pauseFlag === 1;
}

/** At least one package follows the new delivery process. */
export function isNewProcess(waybill: Waybill): boolean {
  return (waybill.packages ?? []).some((item) => item?.grayFlag === GrayFlagType.New);
}

/** Waiting, and nothing received at the pickup point yet. */
export function isCancellable(waybill: Waybill): boolean {
  if (!isWaitStatus(waybill)) {
    return false;
  }
  const { pickupNum, packages } = waybill;
  if (pickupNum !== undefined && pickupNum !== null && pickupNum !== 0) {
    return pickupNum <= 0;
  }
  return !packages || !packages.some((item) => item?.pickup === PickupType.Complete);
}

/** The pickup position of every package, or its receive position where the pickup has none. */
export function startPlacesOf(waybill: Waybill): FencePlace[] {
  if (!Array.isArray(waybill.packages)) {
    throw new Error('配送单缺少包裹信息');
  }
  return waybill.packages.map((item) => ({
    latitude: item.pickupAddress?.latitude || item.latitude,
    longitude: item.pickupAddress?.longitude || item.longitude,
  }));
}
