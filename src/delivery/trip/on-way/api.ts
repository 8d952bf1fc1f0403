import type { CoordinateType } from '../../../core';
import type { DeliveryPoint, Waybill } from '../../../core';

// The backend's waybill endpoints and what they take and answer.

export const WAYBILL_ON_WAY_PATH = '/api/delivery/app/v1/waybill/onWay';
export const WAYBILL_DETAIL_PATH = '/api/delivery/app/v1/waybill/detail/:code';
export const WAYBILL_PAGE_PATH = '/api/delivery/app/v1/waybill/getPage';
export const WAYBILL_ACTIVATE_PATH = '/api/delivery/app/v1/waybill/activate';
export const WAYBILL_CANCEL_PATH = '/api/delivery/app/v1/waybill/cancel/:code';
export const WAYBILL_PAUSE_PATH = '/api/delivery/app/v1/waybill/pause';
export const WAYBILL_CANCEL_PAUSE_PATH = '/api/delivery/app/v1/waybill/cancelPause';

/** The trip under way of this device: only its id, or nothing. */
export type WaybillOnWayAnswer = { id?: number | string | null } | null;

/** One waybill by its id or code. */
export type WaybillDetailAnswer = Waybill | null;

/** A page of waybills. */
export interface WaybillPageRequest {
  status?: number;
  pauseFlag?: number;
  code?: string;
  pageNo: number;
  pageSize: number;
}
export type WaybillPageAnswer = { items?: Waybill[]; totalRows?: number } | null;

/** What the start posts, in this key order. */
export interface WaybillActivateRequest {
  deliveryWaybillId: number;
  deviceId: string;
  trackEntityName: string;
  trackServiceId: number | undefined;
  traceId: number;
  coordinateType: CoordinateType;
  point: DeliveryPoint;
}

/** Pause and resume name the waybill by its code. */
export interface WaybillPauseRequest {
  deliveryWaybillCode: string | undefined;
}
