import type { DeliveryPackage } from '../../../core';

/** The packages of a trip not yet delivered (the trailing slash belongs to the path). */
export const UNDELIVERY_PACKAGE_ADDRESS_PATH = '/api/delivery/app/v1/waybill/unDeliveryPackageAddress/:id/';

export type UnDeliveryPackageAddressAnswer = DeliveryPackage[] | null;
