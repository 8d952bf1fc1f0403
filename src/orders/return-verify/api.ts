import type { OrderVerificationType } from '../../core';

// The backend's verification of returned goods and the receipt that follows a self return.

export const RETURN_VERIFY_PATH = '/api/delivery/app/v1/orders/return/verify';
export const RETURN_CONFIRM_RECEIVE_PATH = '/api/delivery/app/v1/orders/return/confirmrecieve';

/** A verification: passed, or rejected with the driver's reason. */
export interface ReturnVerifyRequest {
  deliveryOrderCode: string | null | undefined;
  verification: OrderVerificationType.Pass | OrderVerificationType.Reject;
  /** Rejections only, at most 100 characters. */
  refuseReason?: string;
}

export interface ConfirmReceiveRequest {
  deliveryOrderCode: string | null | undefined;
}

/** Both answer a truthy data when the change is done. */
export type ReturnVerifyAnswer = unknown;
