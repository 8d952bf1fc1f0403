import { BusinessEvent } from '@qel-mobile/tracker';

/** The waybill track screen's exposure: key and label. */
export const WAYBILL_PACKAGE_DETAILS_EXPOSURE = ['ev_waybill_package_details', '运单包裹详情_曝光'] as const;

export function sendWaybillPackageDetailsExposure(properties: Record<string, unknown>): void {
  const [key, label] = WAYBILL_PACKAGE_DETAILS_EXPOSURE;
  new BusinessEvent(key, label).setProperties(properties).send();
}
