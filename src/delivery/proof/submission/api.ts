import type { CoordinateType } from '../../../core';
import type { Voucher } from '@qel-mobile/upload';
import type { DeliveryPoint } from '../../../core';

export const BATCH_FINISH_DELIVERY_PATH = '/api/delivery/app/v1/waybill/package/batchFinishDelivery';

/** The proof files of one package of the stop. */
export interface PackageAttachment {
  packageCode: string | undefined;
  packageId: number | undefined;
  vouchers: Voucher[];
}

/** What the caller gives; any further field is sent as well. */
export interface DeliveryBase {
  deliveryWaybillId: number | string | undefined;
  deliveryPackageIdList: (number | undefined)[];
  attachments: PackageAttachment[];
  [field: string]: unknown;
}

/** The body: the caller's base, then the track fields, which win over the caller's. */
export interface BatchFinishDeliveryRequest extends DeliveryBase {
  trackEntityName: string;
  trackServiceId: number | undefined;
  coordinateType: CoordinateType;
  point: DeliveryPoint;
}

/** Whether the current stop, and the whole trip, have no package left on the way. */
export interface DeliveryOutcome {
  deliveryingPointComplete: boolean;
  allPointComplete: boolean;
}
