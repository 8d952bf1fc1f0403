import type { PackageDetail, RecordId } from '../core';
import type { SignDocData, SignSaveResult } from '@qel-mobile/sign';

/** The package a receipt screen receives. */
export interface PackageReceiptParams {
  packageDetail: PackageDetail;
}

/** The order to show; a command link may open the screen without one, which then shows the error. */
export type OrderDetailParams = { id?: RecordId | null } | undefined;

/**
 * The waybill whose packages the list shows (its id, as a card holds it); `isQrcode` offers every
 * order's industry QR code.
 */
export interface PackageListParams {
  deliveryId: number | undefined;
  isQrcode?: boolean;
}

/** The receipt to sign, and who gets the rendered picture's path. */
export interface ESignParams {
  data: SignDocData;
  callback?: (path: string, result: SignSaveResult) => void;
}

/** Orders and package receipt: the routes and their parameters. */
export type OrdersStackParamList = {
  OrderListScreen: undefined;
  PackageListScreen: PackageListParams;
  OrderDetailScreen: OrderDetailParams;
  PackageReceiptReturnScreen: PackageReceiptParams;
  PackageReceiptSaleScreen: PackageReceiptParams;
  ESignScreen: ESignParams;
};
