import type { DeliveryOrder } from '../../../core';

/** Who owns a car. */
export enum CarOwnerType {
  PUBLIC = 1,
  PRIVATE = 2,
}

/** One car of the car list. */
export interface DeliveryCar {
  id: number;
  /** The plate. */
  carNo?: string | null;
  /** `CarOwnerType`. */
  owner?: number | null;
  /** The owner kind as the server words it. */
  ownerText?: string | null;
  typeText?: string | null;
  ownerName?: string | null;
}

/** One deliverer of the deliverer list. */
export interface DeliveryUser {
  id: number;
  name?: string | null;
  loginName?: string | null;
  jobTitle?: string | null;
}

/** A chosen order as creation sends it: the whole record, marked as wholly delivered. */
export type WaybillCreateOrder = DeliveryOrder & { all: 1 };

/** The body of the create request. */
export interface WaybillCreateRequest {
  userId: number;
  /** Absent only when the screen was opened without a car. */
  carId: number | undefined;
  orders: WaybillCreateOrder[];
}
