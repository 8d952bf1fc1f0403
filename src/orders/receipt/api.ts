import { useHttpClient } from '@qel-mobile/element';
import type { Voucher } from '@qel-mobile/upload';

// The receipt confirmation of both receipt screens.
export const PACKAGE_CONFIRM_PATH = '/api/delivery/app/v1/waybill/package/confirm';

/** The body of a receipt confirmation, in this field order. */
export interface PackageReceiptRequest {
  pickupVoucher: Voucher[];
  originPreCode: string;
  packageCode: string;
  deliveryVoucher: Voucher[];
}

/** The confirmation request; the caller passes the body as `data` and reads the envelope. */
export function usePackageConfirm() {
  return useHttpClient<null>({ method: 'post', url: PACKAGE_CONFIRM_PATH });
}
