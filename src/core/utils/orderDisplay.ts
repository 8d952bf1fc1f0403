import { GrayFlagType, OrderBizType } from '../enums';

/** An address as the screens show it. */
export interface OrderAddress {
  address?: string;
  coordinateType?: number;
  fullAddress?: string;
  latitude?: number;
  longitude?: number;
  tag?: number;
  tagStr?: string;
  receiverId?: string | number;
  receiverName?: string;
  receiverPhone?: string;
}

/**
 * What the display rules read of an order, a package or a package detail. A package (`isPackage`
 * set by the calling screen) carries its receive address flat, with `address` as the place name.
 */
export interface OrderDisplayRecord {
  grayFlag?: GrayFlagType | number | null;
  bizType?: OrderBizType | number | null;
  buyerName?: string | null;
  dealCorporationText?: string | null;
  originOrderCode?: string | null;
  originPreCode?: string | null;
  address?: OrderAddress | string | null;
  pickupAddress?: OrderAddress | null;
  isPackage?: boolean;
  coordinateType?: number;
  fullAddress?: string;
  latitude?: number;
  longitude?: number;
  addressTag?: number;
  addressTagStr?: string;
  receiverId?: string | number;
  receiverName?: string;
  receiverPhone?: string;
}

/** One code line of an order: its label and the code. */
export interface OrderCodeEntry {
  key: string;
  value: string;
}

type Process = 'old' | 'sale' | 'return';

/** The delivery process first, then the business type: a sale order or a return. */
function processOf(order: OrderDisplayRecord): Process {
  if (order.grayFlag === GrayFlagType.Old) {
    return 'old';
  }
  return order.bizType === OrderBizType.SALE_ORDER ? 'sale' : 'return';
}

const text = (value: string | null | undefined): string => value || '';

function receiveAddress(order: OrderDisplayRecord): OrderAddress | undefined {
  if (order.isPackage) {
    return {
      address: typeof order.address === 'string' ? order.address : undefined,
      coordinateType: order.coordinateType,
      fullAddress: order.fullAddress,
      latitude: order.latitude,
      longitude: order.longitude,
      tag: order.addressTag,
      tagStr: order.addressTagStr,
      receiverId: order.receiverId,
      receiverName: order.receiverName,
      receiverPhone: order.receiverPhone,
    };
  }
  return typeof order.address === 'object' && order.address !== null ? order.address : undefined;
}

/** The company a card shows. */
export function getOrderDealCorporationStr(order: OrderDisplayRecord): string {
  return processOf(order) === 'sale' ? text(order.dealCorporationText) : text(order.buyerName);
}

/** The address a card shows; a return of the new process shows where the goods are collected. */
export function getOrderListShowAddress(order: OrderDisplayRecord): OrderAddress | undefined {
  return processOf(order) === 'return' ? (order.pickupAddress ?? undefined) : receiveAddress(order);
}

/** The code lines an order shows, a new list each call. */
export function getOrderCodeList(order: OrderDisplayRecord): OrderCodeEntry[] {
  switch (processOf(order)) {
    case 'old':
      return [{ key: '订单编号', value: text(order.originOrderCode) }];
    case 'sale':
      return [{ key: '订单编号', value: text(order.originPreCode) }];
    case 'return':
      return [
        { key: '关联订单', value: text(order.originPreCode) },
        { key: '订单编号', value: text(order.originOrderCode) },
      ];
  }
}

/** The first code line as one text, label "：" code. */
export function getOrderCodeStr(order: OrderDisplayRecord): string {
  const [first] = getOrderCodeList(order);
  return `${first.key}：${first.value}`;
}
