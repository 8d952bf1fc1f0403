import type { DeliveryPackage, Waybill } from '../records';
import type { SeedOrder } from './orderSeed';
import type { SeedCar, SeedDeliverer } from './waybillCreateSeed';
import { PackageStatus, WaybillStatus, packageStatusText, waybillStatusText } from './statuses';
import { addPackageLog, ordersFollowPackages, type DeliveryModel } from './deliveryModel';

// A new waybill groups waiting orders with one car and one deliverer: one package per order,
// nothing received yet but the old process's, whose goods count as received at creation.

/** New waybills take ids from here upward. */
export const FIRST_CREATED_WAYBILL_ID = 9500;
const ORDER_WAITING = 0;
const OLD_PROCESS = 0;

export const NO_ORDER_MESSAGE = '请选择订单';
export const UNKNOWN_CAR_MESSAGE = '车辆不存在或已停用';
export const UNKNOWN_DELIVERER_MESSAGE = '配送员不存在';
export const STALE_ORDER_MESSAGE = '订单状态已变更，请刷新后重试';

export interface CreateBody {
  userId?: unknown;
  carId?: unknown;
  orders?: unknown;
}

export type Creation = { ok: true; waybill: Waybill } | { ok: false; message: string };

const refuse = (message: string): Creation => ({ ok: false, message });

function nextWaybillId(model: DeliveryModel): number {
  return Math.max(FIRST_CREATED_WAYBILL_ID - 1, ...model.waybill.waybills.map((waybill) => waybill.id)) + 1;
}

/** The package that carries an order in a waybill: the order's goods and places, flat as packages hold them. */
export function packageOf(order: SeedOrder, waybillId: number, index: number): DeliveryPackage {
  const picked = order.grayFlag === OLD_PROCESS;
  const { address } = order;
  const details = Array.isArray(order.details) ? (order.details as { skuImage?: unknown }[]) : [];
  return {
    id: waybillId * 100 + index,
    code: `PK${waybillId}${String(index + 1).padStart(2, '0')}`,
    status: PackageStatus.NO_START,
    statusStr: packageStatusText(PackageStatus.NO_START),
    deliveryOrderId: order.id,
    deliveryWaybillId: waybillId,
    grayFlag: order.grayFlag,
    bizType: order.bizType,
    verification: order.verification,
    pickup: picked ? 1 : 0,
    shipFlag: 0,
    pickupAddress: { ...order.pickupAddress },
    // The receiving place, flat as packages carry it.
    address: address.address,
    fullAddress: address.fullAddress,
    latitude: address.latitude,
    longitude: address.longitude,
    coordinateType: 2,
    addressTag: address.tag,
    addressTagStr: address.tagStr,
    receiverName: address.receiverName,
    receiverPhone: address.receiverPhone,
    buyerName: order.buyerName,
    buyerProjectName: order.buyerProjectName,
    sellerName: order.sellerName,
    dealCorporationText: order.dealCorporationText,
    tenantId: order.tenantId,
    tenantName: order.tenantName,
    originOrderCode: order.originOrderCode,
    originPreCode: order.originPreCode,
    saleOrderSkuCount: order.saleOrderSkuCount,
    images: order.images,
    skuImages: details.map((line) => line.skuImage).filter((name) => typeof name === 'string' && name !== ''),
    details: order.details,
  };
}

/**
 * Creates a waiting waybill of waiting orders, newest first in the list; the orders leave the
 * waiting list. The orders are read from the server's own records: the body names them by id.
 */
export function createWaybill(
  model: DeliveryModel,
  cars: SeedCar[],
  deliverers: SeedDeliverer[],
  body: CreateBody,
): Creation {
  const car = cars.find((candidate) => candidate.id === Number(body.carId) && candidate.status === 1);
  if (!car) {
    return refuse(UNKNOWN_CAR_MESSAGE);
  }
  const deliverer = deliverers.find((candidate) => candidate.id === Number(body.userId));
  if (!deliverer) {
    return refuse(UNKNOWN_DELIVERER_MESSAGE);
  }
  const listed = Array.isArray(body.orders) ? (body.orders as { id?: unknown }[]) : [];
  if (listed.length === 0) {
    return refuse(NO_ORDER_MESSAGE);
  }
  const chosen = listed.map((item) => model.orders.orders.find((order) => order.id === Number(item?.id)));
  const ids = new Set(chosen.map((order) => order?.id));
  if (chosen.some((order) => order?.status !== ORDER_WAITING) || ids.size !== chosen.length) {
    return refuse(STALE_ORDER_MESSAGE);
  }
  const id = nextWaybillId(model);
  const packages = (chosen as SeedOrder[]).map((order, index) => packageOf(order, id, index));
  const pickupNum = packages.filter((item) => item.pickup === 1).length;
  const now = new Date().toISOString();
  const waybill: Waybill = {
    id,
    code: `PS${now.slice(0, 10).replace(/-/g, '')}${String(id).padStart(5, '0')}`,
    status: WaybillStatus.WAIT,
    statusStr: waybillStatusText(WaybillStatus.WAIT),
    pauseFlag: 0,
    packages,
    packageCount: packages.length,
    undeliveryPackageCount: packages.length,
    pickupNum,
    showStartDelivery: pickupNum === packages.length,
    points: [],
    logs: [{ type: 10, content: '创建配送单', time: now, editUserName: deliverer.name ?? '', fullAddress: '' }],
    showRoute: false,
    deliveryUserId: deliverer.id,
    deliveryUserName: deliverer.name ?? '',
    deliveryUserPhone: deliverer.phone,
    deliveryCarId: car.id,
    deliveryCarNo: car.carNo,
    inUserName: packages[0].sellerName,
    inDate: now,
    // The trip's totals, recorded when it ends.
    totalDistance: 0,
    totalCostTime: 0,
  };
  model.waybill.waybills.unshift(waybill);
  for (const item of packages) {
    addPackageLog(model, item, { ...waybill.logs[0], type: 10, content: '创建配送单', time: now });
    if (item.pickup === 1) {
      // The old process counts its goods as received when the waybill is made.
      const pickupAddress = item.pickupAddress as { fullAddress?: unknown };
      const fullAddress = typeof pickupAddress.fullAddress === 'string' ? pickupAddress.fullAddress : '';
      addPackageLog(model, item, {
        type: 15,
        content: '已收单',
        time: now,
        originOrderCode: item.originOrderCode,
        fullAddress,
      });
    }
  }
  // The orders leave the waiting list: they wait to be picked up now.
  ordersFollowPackages(model, packages);
  return { ok: true, waybill };
}
