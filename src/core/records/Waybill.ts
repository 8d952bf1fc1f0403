import type { OrderAddress, SkuDetail } from './DeliveryOrder';

// The backend's records of delivery work. Every field may be absent: screens read an absent text
// as empty and an absent count as 0. The server may send more fields, which the app ignores.

/** A position reported when the state of a trip changes, read back as the trip's milestones. */
export interface DeliveryPoint {
  latitude?: number;
  longitude?: number;
  name?: string;
  address?: string;
  /** Kilometres travelled on the trace. */
  distance?: number;
  /** `DeliveryPointStatus`. */
  type?: number;
  /** Epoch milliseconds when sent, ISO-8601 text when read back. */
  time?: number | string;
  deliveryPackageId?: number;
  deliveryWaybillId?: number;
  deviceId?: string;
  trackEntityName?: string;
  trackServiceId?: number | string;
  /** `CoordinateType`. */
  coordinateType?: number;
}

/** One line of a waybill's or a package's history. */
export interface WaybillLog {
  /** `LogType`. */
  type?: number;
  content?: string;
  time?: string;
  editUserName?: string;
  fullAddress?: string;
  originOrderCode?: string;
}

/** One order's goods inside a waybill, with the order's fields flattened with the receive address. */
export interface DeliveryPackage {
  id?: number;
  code?: string;
  /** `PackageStatus`. */
  status?: number;
  statusStr?: string;
  deliveryOrderId?: number;
  deliveryWaybillId?: number;
  /** `GrayFlagType`: New for the new delivery process. */
  grayFlag?: number;
  /** `OrderBizType`. */
  bizType?: number;
  /** `PickupType`: Complete once received at the pickup point. */
  pickup?: number;
  pickupAddress?: OrderAddress | null;
  address?: string;
  fullAddress?: string;
  city?: string;
  /** 0 or absent when the server has no receive position. */
  latitude?: number;
  longitude?: number;
  /** `CoordinateType`. */
  coordinateType?: number;
  /** `AddressTagType`. */
  addressTag?: number;
  addressTagStr?: string;
  receiverId?: number;
  receiverName?: string;
  receiverPhone?: string;
  buyerName?: string;
  buyerProjectName?: string;
  sellerName?: string;
  dealCorporationText?: string;
  originOrderCode?: string;
  /** The number a sale package's pickup QR code must carry. */
  originPreCode?: string;
  saleOrderSkuCount?: number;
  images?: string[];
  skuImage?: string[];
  skuImages?: string[];
  details?: SkuDetail[];
}

/**
 * A waybill (配送单): one trip of one car and one deliverer over several orders. Its `id` and
 * `code` are distinct and both travel in requests.
 */
export interface Waybill {
  id?: number;
  /** The number users see and search by. */
  code?: string;
  /** `WaybillStatus`. */
  status?: number;
  statusStr?: string;
  /** 1 when the trip is paused (meaningful only with status ING). */
  pauseFlag?: number;
  packages?: DeliveryPackage[];
  packageCount?: number;
  undeliveryPackageCount?: number;
  /** Packages already received at the pickup point. */
  pickupNum?: number;
  /** All packages received: the trip may start. */
  showStartDelivery?: boolean;
  /** Oldest first. */
  points?: DeliveryPoint[];
  logs?: WaybillLog[];
  showRoute?: boolean;
  /** The trace in the track service, as a number or its decimal text; take `Number` of it before use. */
  traceId?: number | string;
  /** The device that started the trip. */
  trackEntityName?: string;
  trackServiceId?: number | string;
  deliveryUserId?: number;
  deliveryUserName?: string;
  deliveryUserPhone?: string;
  deliveryCarNo?: string;
  /** The waybill's creator. */
  inUserName?: string;
  inDate?: string;
  completeDate?: string;
  /** Kilometres. */
  totalDistance?: number;
  /** Milliseconds. */
  totalCostTime?: number;
}
