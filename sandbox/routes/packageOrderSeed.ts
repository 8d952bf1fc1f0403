/*
 * Builds order records out of the packages inside waybills. ordersOfPackages walks the packages
 * and picks those whose order id is still unknown, and orderOf assembles each record, taking the
 * two addresses from receivingPlace and pickupPlace. The package fields are loosely typed, so text
 * and number turn them into definite values on the way. The caller passes the orders it already
 * has, and those win over a package with the same order id.
 */
import type { DeliveryPackage, Waybill } from '../records';
import type { SeedAddress, SeedOrder } from './orderSeed';
import { orderStatusText } from './statuses';

// The orders the seeded waybills carry: each package's order, with the fields the package holds
// flat (its receiving place, buyer, goods and codes), so that a package opens the same order
// the lists show. Their statuses follow the packages once the model is put together.

const SHANGHAI = 310000;
/**
 * Spread into each order built here, so they all share one tenant and one tenant filter finds them
 * together.
 */
const CHANNEL = { tenantId: 4, tenantName: '工程物资' };

type Flat = { [field: string]: unknown };

/**
 * Anything but a string becomes empty text, so a missing field never reaches an order as
 * undefined. A number is not converted either.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Numeric text is not parsed: "12" gives 0, just as a missing value does.
 */
const number = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * Reads the flat fields of the package itself, whereas pickupPlace reads a nested record.
 */
function receivingPlace(item: DeliveryPackage): SeedAddress {
  return {
    address: text(item.address),
    fullAddress: text(item.fullAddress),
    latitude: number(item.latitude),
    longitude: number(item.longitude),
    coordinateType: 2,
    tag: number(item.addressTag),
    tagStr: text(item.addressTagStr),
    receiverName: text(item.receiverName),
    receiverPhone: text(item.receiverPhone),
    provinceId: SHANGHAI,
  };
}

function pickupPlace(item: DeliveryPackage): SeedAddress {
  // A package without a pickup address yields an empty record here, so the fields below fall to
  // their defaults instead of throwing.
  const place = (item.pickupAddress ?? {}) as Flat;
  return {
    address: text(place.address),
    fullAddress: text(place.fullAddress),
    latitude: number(place.latitude),
    longitude: number(place.longitude),
    coordinateType: 2,
    tag: number(place.tag),
    tagStr: text(place.tagStr),
    receiverName: text(place.receiverName) || '发货人张',
    receiverPhone: text(place.receiverPhone) || '13800009500',
    provinceId: SHANGHAI,
  };
}

/**
 * Expects a package whose deliveryOrderId is a finite number, which ordersOfPackages checks before
 * the call. Fields the package does not hold get fixed values, such as the amount and a buyer id
 * of 0.
 */
function orderOf(item: DeliveryPackage, waybill: Waybill): SeedOrder {
  const id = Number(item.deliveryOrderId);
  // Keeps the date part of the waybill's time: "2024-06-20 09:15:00" gives "2024-06-20", and the
  // order is then placed at 07:30 and arrives at 07:40 that day. A missing inDate falls back to
  // the fixed date.
  const placed = text(waybill.inDate).slice(0, 10) || '2024-06-15';
  return {
    id,
    code: `DO${id}`,
    status: 0,
    statusStr: orderStatusText(0),
    bizType: number(item.bizType),
    grayFlag: item.grayFlag,
    verification: item.bizType === 1 ? null : 1,
    ...CHANNEL,
    buyerId: 0,
    buyerName: text(item.buyerName),
    buyerProjectId: 0,
    buyerProjectName: text(item.buyerProjectName),
    sellerName: text(item.sellerName),
    dealCorporationText: text(item.dealCorporationText),
    receiverPhone: text(item.receiverPhone),
    saleOrderSkuCount: number(item.saleOrderSkuCount),
    saleOrderAmount: 1280,
    images: item.images,
    originPreCode: text(item.originPreCode),
    originOrderCode: text(item.originOrderCode),
    originOrderTime: `${placed} 07:30:00`,
    arrivalTime: `${placed} 07:40:00`,
    brandName: '顺丰速运',
    address: receivingPlace(item),
    pickupAddress: pickupPlace(item),
    details: item.details,
    packages: [],
  };
}

/** The orders of the waybills' packages that no other seed holds, one per order. */
export function ordersOfPackages(waybills: Waybill[], seeded: SeedOrder[]): SeedOrder[] {
  // Starts with the ids of the orders passed in and grows in the loop, so one set rules out both
  // kinds of duplicate.
  const known = new Set(seeded.map((order) => order.id));
  const orders: SeedOrder[] = [];
  for (const waybill of waybills) {
    for (const item of waybill.packages ?? []) {
      const id = Number(item.deliveryOrderId);
      // A missing order id becomes NaN and is skipped.
      if (Number.isFinite(id) && !known.has(id)) {
        // Added at once, so when two packages share order 501, the first one supplies the order's
        // fields and the second adds nothing.
        known.add(id);
        orders.push(orderOf(item, waybill));
      }
    }
  }
  return orders;
}
