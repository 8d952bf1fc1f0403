import type { DeliveryPackage, Waybill } from './Waybill';

/**
 * One package of a waybill as the package list hands it on: every field of the waybill, then
 * every field of the package over it (a null one too), so `id`, `code`, `status` and
 * `statusStr` are the package's and the waybill's id is left only as `deliveryWaybillId`.
 */
export type PackageDetail = Omit<Waybill, keyof DeliveryPackage> & DeliveryPackage;
