/*
 * Reports a press on a waybill card as a click event carrying the waybill's main fields. The
 * caller decides whether another device handles the trip and passes that in.
 */
import { ClickEvent } from '@qel-mobile/tracker';
import type { Waybill } from '../../../core';

/**
 * Key first, then label; the sender unpacks the pair in this order.
 */
export const WAYBILL_CARD_CLICK = ['ek_waybill', '配送单_点击'] as const;

/** A waybill card was pressed, before it navigates. */
export function sendWaybillCardClick(item: Waybill, otherDeviceHandled: boolean): void {
  const [key, label] = WAYBILL_CARD_CLICK;
  new ClickEvent(key, label)
    .setProperties({
      id: item.id,
      code: item.code,
      status: item.statusStr,
      trackEntityName: item.trackEntityName,
      otherDeviceHandled,
      deliveryUserName: item.deliveryUserName,
      deliveryUserPhone: item.deliveryUserPhone,
      undeliveryPackageCount: item.undeliveryPackageCount,
      pickupNum: item.pickupNum,
      inUserName: item.inUserName,
    })
    .send();
}
