import type { OrderAddress } from '../../../core';
import type { DeliveryPoint, WaybillLog } from '../../../core';

// The track screens' endpoints. The waybill's detail is the trip core's (WAYBILL_DETAIL_PATH).

export const PACKAGE_DETAIL_MORE_PATH = '/api/delivery/app/v1/orders/detailMore/:id';

/** One package with its trip's track facts, as the detail of the package track screen answers it. */
export interface PackageTrackDetail {
  /** The package code, also the key of the track search. */
  code?: string;
  /** Compared with `OrderStatus` PARTIAL and ENTIRE: the package is on its way. */
  status?: number;
  statusStr?: string;
  brandName?: string;
  deliveryCarNo?: string;
  deliveryUserName?: string;
  deliveryUserPhone?: string;
  address?: OrderAddress | null;
  /** The package's exception report, when there is one. */
  appeal?: { id?: number | string } | null;
  logs?: WaybillLog[];
  points?: DeliveryPoint[];
  showRoute?: boolean;
  traceId?: number | string;
  trackEntityName?: string;
  trackServiceId?: number | string;
  completeDate?: string;
}

export type PackageTrackDetailAnswer = PackageTrackDetail | null;
