export {
  CoordinateType,
  DeliveryPointStatus,
  GrayFlagType,
  LogType,
  OrderBizType,
  OrderFilterTagType,
  OrderStatus,
  OrderVerificationType,
  PackageLogType,
  PackageStatus,
  PickupType,
  WaybillStatus,
} from './enums';
export {
  initOrderFilterDeliveryAreaId,
  initOrderFilterParams,
  initOrderFilterTenantId,
  initPackagePointDetail,
} from './defaults';
export type { OrderFilterChoice, OrderFilterParams } from './defaults';
