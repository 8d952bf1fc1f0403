/*
 * Sends the click events of the verification buttons, looking up key and label by a short name.
 */
import { ClickEvent } from '@qel-mobile/tracker';
import type { DeliveryOrder } from '../../core';

export const ReturnVerifyClick = {
  pass: ['ek_verify_pass_confirm', '包裹_查验通过_点击'],
  passReceive: ['ek_verify_pass_receive_confirm', '包裹_查验通过并收货_点击'],
  reject: ['ek_verify_reject_confirm', '包裹_查验不通过_点击'],
} as const;

export type ReturnVerifyClickName = keyof typeof ReturnVerifyClick;

/** Every field of the order, with what the outcome adds. */
export function sendReturnVerifyClick(
  name: ReturnVerifyClickName,
  order: DeliveryOrder,
  outcome: Record<string, unknown>,
): void {
  // The outcome is spread last and wins over the order: a rejection's verification 2 replaces the
  // order's own value.
  const [key, label] = ReturnVerifyClick[name];
  new ClickEvent(key, label).setProperties({ ...order, ...outcome }).send();
}
