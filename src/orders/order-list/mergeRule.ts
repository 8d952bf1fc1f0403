import { GrayFlagType } from '../../core';
import type { DeliveryOrder } from '../../core';

/** What "下一步" does with the chosen orders; the first rule that applies decides. */
export type MergeRule = 'mixedProcess' | 'mixedChannel' | 'mixedPickup' | 'merge';

export const MIXED_PROCESS_TEXT = '存在历史订单，请重选';
export const MIXED_CHANNEL_TEXT = '仅支持合并相同渠道的订单';
export const MIXED_PICKUP_TEXT = '当前订单中存在不同出库地址的订单，请问是否确认合并？';

const distinct = <T>(values: T[]) => new Set(values).size;

export function mergeRuleOf(orders: readonly DeliveryOrder[]): MergeRule {
  const hasProcess = (flag: GrayFlagType) => orders.some((order) => order.grayFlag === flag);
  if (hasProcess(GrayFlagType.New) && hasProcess(GrayFlagType.Old)) {
    return 'mixedProcess';
  }
  if (distinct(orders.map((order) => order.tenantId)) > 1) {
    return 'mixedChannel';
  }
  // An order without a pickup address counts as one more place.
  if (distinct(orders.map((order) => order.pickupAddress?.fullAddress)) > 1) {
    return 'mixedPickup';
  }
  return 'merge';
}
