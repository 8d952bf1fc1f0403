import type { PendingRouteParams } from '../core';
import type { PackageDetail } from './records';

/** The package a receipt screen receives. */
export interface PackageReceiptParams {
  packageDetail: PackageDetail;
}

/** Orders and package receipt: the routes and their parameters. */
export type OrdersStackParamList = {
  OrderListScreen: undefined;
  PackageListScreen: PendingRouteParams;
  OrderDetailScreen: PendingRouteParams;
  PackageReceiptReturnScreen: PackageReceiptParams;
  PackageReceiptSaleScreen: PackageReceiptParams;
  ESignScreen: PendingRouteParams;
};
