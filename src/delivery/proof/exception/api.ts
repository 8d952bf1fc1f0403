import type { Voucher } from '@qel-mobile/upload';
import type { CoordinateType } from '../../../core';
import type { DeliveryPoint } from '../../../core';

// The backend's exception-report endpoints and what they take and answer.

export const APPEAL_TYPES_PATH = '/api/delivery/app/v1/waybill/appealTypes';
export const APPEAL_PATH = '/api/delivery/app/v1/waybill/appeal';
export const APPEAL_DETAIL_PATH = '/api/delivery/app/v1/appeal/detail/:id';

/** A fault type a report names. */
export interface AppealType {
  id: string;
  name: string;
}

export type AppealTypesAnswer = AppealType[] | null;

/** A filed report as the detail answers it. */
export interface AppealDetail {
  /** The fault type's id, compared by its text form. */
  type?: number | string | null;
  /** The description; read before `comment`. */
  desc?: string | null;
  comment?: string | null;
  attachmentList?: { url?: string | null }[] | null;
}

export type AppealDetailAnswer = AppealDetail | null;

/** What a report posts. */
export interface AppealRequest {
  deliveryWaybillId: number | string;
  /** Absent: the backend ends every remaining package of the trip. */
  deliveryPackageIds?: string[];
  type: string;
  comment: string;
  attachmentList: Voucher[];
  trackEntityName: string;
  trackServiceId: number | undefined;
  coordinateType: CoordinateType;
  point: DeliveryPoint;
}
