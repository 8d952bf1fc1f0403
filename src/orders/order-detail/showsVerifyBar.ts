import { GrayFlagType, OrderBizType, OrderVerificationType } from '../../core';
import type { DeliveryOrder } from '../../core';

/** Only a new-process return that waits for its verification offers the verification buttons. */
export function showsVerifyBar(order: DeliveryOrder): boolean {
  return (
    order.grayFlag === GrayFlagType.New &&
    order.bizType !== OrderBizType.SALE_ORDER &&
    order.verification === OrderVerificationType.Wait
  );
}
