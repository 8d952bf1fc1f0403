import { BusinessEvent } from '@qel-mobile/tracker';
import type { DeliveryOrder } from '../../core';

export const OrderDetailExposure = ['ev_order_details', '订单详情_曝光'] as const;

/** The detail showed an order: every field of its record. */
export function sendOrderDetailExposure(order: DeliveryOrder): void {
  const [key, label] = OrderDetailExposure;
  new BusinessEvent(key, label).setProperties({ ...order }).send();
}
