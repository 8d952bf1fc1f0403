/*
 * Builds and sends the card's two click events: a press of the card reports a chosen set of
 * fields, a press of the contact button the whole record.
 */
import { ClickEvent } from '@qel-mobile/tracker';
import type { RecordId } from '../../core';
import { cardFields, type OrderCardItem } from './OrderCardItem';

/**
 * Pairs of key and label; "as const" keeps them as tuples, so they can be taken apart by position.
 */
export const OrderCardClick = {
  item: ['ek_order_item', '订单列表_点击'],
  contact: ['ek_package_order_contact', '打包列表_订单_联系收货人'],
} as const;

/** The card was pressed and opens the order `id`. */
export function sendOrderItemClick(item: OrderCardItem, id: RecordId | null | undefined, isPackage: boolean): void {
  const [key, label] = OrderCardClick.item;
  const fields = cardFields(item);
  // The id comes from the caller because a package's own id is not its order's. The pickup key is
  // left out for orders.
  new ClickEvent(key, label)
    .setProperties({
      id,
      type: isPackage ? '包裹' : '订单',
      buyerProjectName: fields.buyerProjectName,
      bizType: fields.bizType,
      ...(isPackage ? { pickup: fields.pickup } : {}),
      receiverPhone: fields.receiverPhone,
    })
    .send();
}

/** "联系收货人" was pressed: every field of the record. */
export function sendContactClick(item: OrderCardItem): void {
  const [key, label] = OrderCardClick.contact;
  new ClickEvent(key, label).setProperties({ ...item }).send();
}
