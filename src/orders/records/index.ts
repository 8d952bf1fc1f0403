export { AddressTagType } from './DeliveryOrder';
export type { DeliveryOrder, OrderAddress, SkuDetail, OrderPackageRef, RecordId } from './DeliveryOrder';
export type { PackageDetail } from './PackageDetail';
