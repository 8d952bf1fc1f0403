import type { DeliveryCar, DeliveryUser } from './records';

// The backend's car and deliverer lists and the creation of a waybill.

export const DELIVERY_CARS_PATH = '/api/delivery/app/v1/cars';
export const DELIVERY_USERS_PATH = '/api/delivery/app/v1/orders/users';
export const WAYBILL_CREATE_PATH = '/api/delivery/app/v1/waybill/createOrder';

/** Cars in service only. */
export const CAR_STATUS_IN_SERVICE = 1;

/** The query of one car page: paging first, then the filter. */
export interface DeliveryCarQuery {
  pageNo: number;
  pageSize: number;
  status: number;
  /** Absent until a search was made; "" once a search is emptied. */
  carNo?: string;
}

export type DeliveryCarAnswer = { items?: DeliveryCar[] | null; totalRows?: number | null } | null;

/** Every deliverer in one page. */
export interface DeliveryUserQuery {
  pageNo: 1;
  pageSize: number;
}

/** A plain list, not a page. */
export type DeliveryUserAnswer = DeliveryUser[] | null;

/** The new waybill's id. */
export type WaybillCreateAnswer = number | string | null;
