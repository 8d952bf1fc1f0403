import type { DeliveryPackage, Waybill } from '../../delivery';
import type { PackageDetail } from '../records';

/** The waybill with one of its packages over it: every field the package sends wins, a null one too. */
export function packageDetailOf(waybill: Waybill, item: DeliveryPackage): PackageDetail {
  return { ...waybill, ...item };
}
