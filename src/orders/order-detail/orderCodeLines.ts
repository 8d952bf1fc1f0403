import { AppUtils, type OrderCodeEntry, type OrderDisplayRecord } from '../../core';
import type { DeliveryOrder } from '../../core';

/** The detail's code lines: the order's own code first, the related one under it. */
export function orderCodeLines(order: DeliveryOrder): OrderCodeEntry[] {
  return AppUtils.getOrderCodeList(order as OrderDisplayRecord).reverse();
}
