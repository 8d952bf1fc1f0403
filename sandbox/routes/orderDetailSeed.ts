import type { Waybill } from '../records';
import { createSeedOrders, type SeedOrder } from './orderSeed';
import { goodsPictureOf } from './goodsPictures';
import { OrderStatus, PackageStatus, WaybillStatus, orderStatusText, packageStatusText } from './statuses';
import { packageOf } from './waybillCreation';
import { demoWaybill } from './waybillSeed';

// Orders for the detail and the return verification: returns of the new process that wait for
// their verification and wait for delivery, so that they stand in the home's lists.

const line = (id: number, index: number) => ({
  id: id * 10 + index,
  skuCode: `SKU${id}${index}`,
  skuName: ['螺纹钢 HRB400E', '盘螺 HRB400E', '镀锌钢管 DN50', '防水卷材 SBS'][index % 4],
  skuBrand: '沙钢',
  skuSpec: ['Φ16mm', 'Φ8mm', '4m', '3mm'][index % 4],
  skuUnit: '吨',
  skuQuantity: index + 1,
  skuImage: goodsPictureOf(['螺纹钢', '盘螺', '镀锌钢管', '防水卷材'][index % 4]),
  skuWinningBids: index === 0,
});

/** A waiting return built on a seeded order of the same kind. */
function waitingReturn(id: number, bizType: number, lines: number, fields: Partial<SeedOrder> = {}): SeedOrder {
  const base = createSeedOrders().find((order) => order.grayFlag === 1 && order.bizType === bizType);
  if (!base) {
    throw new Error(`no seeded order of business type ${bizType}`);
  }
  return {
    ...base,
    id,
    code: `DO${id}`,
    status: OrderStatus.WAIT,
    statusStr: orderStatusText(OrderStatus.WAIT),
    verification: 0,
    originPreCode: `PRE20261230${id}`,
    originOrderCode: `SR20261230${id}`,
    originOrderTime: '2026-12-30 08:30:00',
    arrivalTime: '2026-12-30 09:00:00',
    saleOrderSkuCount: lines,
    images: Array.from({ length: Math.min(lines, 3) }, (_, index) => line(id, index).skuImage),
    details: Array.from({ length: lines }, (_, index) => line(id, index)),
    ...fields,
  };
}

export const DETAIL_SEED_IDS = { selfReturn: 9600, pickUp: 9601, secondSelfReturn: 9602 } as const;

export function createOrderDetailSeed(): SeedOrder[] {
  return [
    waitingReturn(DETAIL_SEED_IDS.selfReturn, 3, 4),
    waitingReturn(DETAIL_SEED_IDS.pickUp, 2, 2),
    waitingReturn(DETAIL_SEED_IDS.secondSelfReturn, 3, 1),
  ];
}

/** The waybill that once carried the pickup return in two packages, cancelled before their receipt. */
export const CANCELLED_RETURN_WAYBILL_ID = 9050;

/**
 * A cancelled waybill of the waiting pickup return, split into two packages: the order is back on
 * the waiting list and its detail shows the first package.
 */
export function seedCancelledReturn(): Waybill {
  const order = createOrderDetailSeed().find((candidate) => candidate.id === DETAIL_SEED_IDS.pickUp);
  if (!order) {
    throw new Error('no seeded pickup return');
  }
  const waybill = demoWaybill({
    id: CANCELLED_RETURN_WAYBILL_ID,
    status: WaybillStatus.CANCEL,
    picked: [false, false],
  });
  waybill.packages = waybill.packages.map((_item, index) => ({
    ...packageOf(order, CANCELLED_RETURN_WAYBILL_ID, index),
    id: 96010 + index,
    code: `PK${96010 + index}`,
    status: PackageStatus.CANCEL,
    statusStr: packageStatusText(PackageStatus.CANCEL),
  }));
  return waybill;
}
