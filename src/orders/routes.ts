import type { PendingRouteParams } from '../core';

/** Orders and package receipt: the routes and their parameters. */
export type OrdersStackParamList = {
  OrderListScreen: PendingRouteParams;
  PackageListScreen: PendingRouteParams;
  OrderDetailScreen: PendingRouteParams;
  PackageReceiptReturnScreen: PendingRouteParams;
  PackageReceiptSaleScreen: PendingRouteParams;
  ESignScreen: PendingRouteParams;
};
