/**
 * Parameters a screen of this subsystem has not typed yet: what its callers pass, unchecked. Each
 * screen replaces its entry with its own parameters when it lands.
 */
type PendingParams = Record<string, unknown> | undefined;

/** Orders and package receipt: the routes and their parameters. */
export type OrdersStackParamList = {
  OrderListScreen: PendingParams;
  PackageListScreen: PendingParams;
  OrderDetailScreen: PendingParams;
  PackageReceiptReturnScreen: PendingParams;
  PackageReceiptSaleScreen: PendingParams;
  ESignScreen: PendingParams;
};
