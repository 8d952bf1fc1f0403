import { GrayFlagType, OrderBizType, OrderVerificationType } from '../../core';
import type { DeliveryOrder } from '../../core';

/** Only a new-process return that has not passed verification may not travel. */
export function calcCheckableOrder(order: DeliveryOrder): boolean {
  return !(
    order.grayFlag === GrayFlagType.New &&
    order.bizType !== OrderBizType.SALE_ORDER &&
    order.verification !== OrderVerificationType.Pass
  );
}

/** The orders of the list that may be chosen, in list order. */
export function calcCheckableOrders(list: readonly DeliveryOrder[]): DeliveryOrder[] {
  return list.filter(calcCheckableOrder);
}
