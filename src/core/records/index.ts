// The backend's records that more than one subsystem reads: orders, waybills and their packages.
export { AddressTagType } from './DeliveryOrder';
export type { DeliveryOrder, OrderAddress, SkuDetail, OrderPackageRef, RecordId } from './DeliveryOrder';
export type { PackageDetail } from './PackageDetail';
export type { Waybill, DeliveryPackage, DeliveryPoint, WaybillLog } from './Waybill';
