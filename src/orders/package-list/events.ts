import { BusinessEvent } from '@qel-mobile/tracker';

/** A waybill record arrived on the package list. */
export function sendPackageListExposure(deliveryId: number | undefined, packageCount: number): void {
  new BusinessEvent('ev_package_list', '包裹列表_曝光').setProperties({ deliveryId, packageCount }).send();
}
