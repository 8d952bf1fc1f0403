import { ClickEvent } from '@qel-mobile/tracker';

/** The click events of the confirm press: key and label. */
export const ConfirmDeliveryClick = {
  submit: ['ek_confirm_delivery_sbumit', '确认送达_提交'],
  submitResult: ['ek_confirm_delivery_sbumit_result', '确认送达_提交_结果'],
} as const;

export function sendConfirmDeliveryClick(
  name: keyof typeof ConfirmDeliveryClick,
  properties: Record<string, unknown>,
): void {
  const [key, label] = ConfirmDeliveryClick[name];
  new ClickEvent(key, label).setProperties(properties).send();
}
