import type { DeliveryPackage, PackageDetail, Waybill } from '../../core';

/** The waybill with one of its packages over it: every field the package sends wins, a null one too. */
export function packageDetailOf(waybill: Waybill, item: DeliveryPackage): PackageDetail {
  return { ...waybill, ...item };
}
