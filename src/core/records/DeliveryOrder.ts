/** The kind of an address; the member names are the words the screens show. */
export enum AddressTagType {
  工地 = 1,
  项目 = 2,
  仓库 = 3,
  公司 = 4,
}

/** An identifier as the server sends it (a number in practice; kept as sent). */
export type RecordId = number | string;

/** One address of an order (and the pickup address of a package). Any field may be null. */
export interface OrderAddress {
  /** The place's name (a point-of-interest name). */
  address?: string | null;
  fullAddress?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  /** `CoordinateType`. */
  coordinateType?: number | null;
  /** `AddressTagType`. */
  tag?: number | null;
  tagStr?: string | null;
  receiverId?: RecordId | null;
  receiverName?: string | null;
  receiverPhone?: string | null;
}

/** One product line. */
export interface SkuDetail {
  id?: RecordId | null;
  skuCode?: string | null;
  skuName?: string | null;
  skuBrand?: string | null;
  skuSpec?: string | null;
  skuUnit?: string | null;
  skuQuantity?: number | null;
  /** One image path. */
  skuImage?: string | null;
  /** The row shows the tag "中标". */
  skuWinningBids?: boolean | null;
}

/** A package of an order once the order is in a waybill. */
export interface OrderPackageRef {
  id?: RecordId | null;
  code?: string | null;
  statusStr?: string | null;
}

/**
 * One order as the order list and the order detail send it. The app never changes a field and
 * passes the record on as received.
 */
export interface DeliveryOrder {
  id?: RecordId | null;
  code?: string | null;
  /** `OrderStatus`. */
  status?: number | null;
  statusStr?: string | null;
  /** `OrderBizType`. */
  bizType?: number | null;
  /** `GrayFlagType`. */
  grayFlag?: number | null;
  /** `OrderVerificationType`. */
  verification?: number | null;
  tenantId?: RecordId | null;
  tenantName?: string | null;
  buyerProjectName?: string | null;
  buyerName?: string | null;
  sellerName?: string | null;
  dealCorporationText?: string | null;
  receiverPhone?: string | null;
  saleOrderSkuCount?: number | null;
  saleOrderAmount?: number | null;
  images?: string[] | null;
  skuImage?: string[] | null;
  originPreCode?: string | null;
  originOrderCode?: string | null;
  originOrderTime?: string | null;
  brandName?: string | null;
  /** The receiving address. */
  address?: OrderAddress | null;
  /** Where the goods leave (for a return, the buyer's place). */
  pickupAddress?: OrderAddress | null;
  details?: SkuDetail[] | null;
  packages?: OrderPackageRef[] | null;
}
