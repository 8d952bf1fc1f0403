import { GrayFlagType, OrderBizType, PackageStatus, PickupType } from '../../core';
import type { PackageDetail } from '../../core';

/** A new-process package not started and not yet received at the pickup point. */
export function showsReceiptButton(item: PackageDetail): boolean {
  return (
    item.grayFlag === GrayFlagType.New && item.status === PackageStatus.NO_START && item.pickup === PickupType.Wait
  );
}

export const isSalePackage = (item: PackageDetail): boolean => item.bizType === OrderBizType.SALE_ORDER;

export function receiptButtonTitle(item: PackageDetail): string {
  return isSalePackage(item) ? '扫码收单' : '立即收单';
}
