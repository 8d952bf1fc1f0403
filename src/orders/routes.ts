import type { PendingRouteParams } from '../core';
import type { PackageDetail, RecordId } from './records';

/** The package a receipt screen receives. */
export interface PackageReceiptParams {
  packageDetail: PackageDetail;
}

/** The order to show; a command link may open the screen without one, which then shows the error. */
export type OrderDetailParams = { id?: RecordId | null } | undefined;

/** Orders and package receipt: the routes and their parameters. */
export type OrdersStackParamList = {
  OrderListScreen: undefined;
  PackageListScreen: PendingRouteParams;
  OrderDetailScreen: OrderDetailParams;
  PackageReceiptReturnScreen: PackageReceiptParams;
  PackageReceiptSaleScreen: PackageReceiptParams;
  ESignScreen: PendingRouteParams;
};
