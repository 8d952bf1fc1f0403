/*
 * Maps each click on a stop's card to its tracker key and label, and sends it with the caller's
 * properties.
 */
import { ClickEvent } from '@qel-mobile/tracker';

/** The click events of a stop's card: key and label. */
export const PackagePointClick = {
  watch: ['ek_delivery_package_watch', '包裹点_查看包裹'],
  call: ['ek_delivery_package_call', '包裹点_拨打联系电话'],
  exception: ['ek_delivery_package_exception', '包裹点_异常结束'],
  confirmDelivery: ['ek_delivery_package_confirm_delivery', '包裹点_确认送达'],
} as const;

/**
 * Derived from the table, so a new entry there is accepted by sendPackagePointClick at once.
 */
export type PackagePointClickName = keyof typeof PackagePointClick;

export function sendPackagePointClick(name: PackagePointClickName, properties: Record<string, unknown>): void {
  const [key, label] = PackagePointClick[name];
  new ClickEvent(key, label).setProperties(properties).send();
}
