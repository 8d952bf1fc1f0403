/**
 * Parameters a screen of this subsystem has not typed yet: what its callers pass, unchecked. Each
 * screen replaces its entry with its own parameters when it lands.
 */
type PendingParams = Record<string, unknown> | undefined;

/** Delivery execution's routes and their parameters. */
export type DeliveryStackParamList = {
  WayBillCreateSuccessScreen: PendingParams;
  DeliverySuccessScreen: PendingParams;
  WayBillCreateChooseCarScreen: PendingParams;
  WayBillCreateChoosePeopleScreen: PendingParams;
  WayBillPackageDetailScreen: PendingParams;
  WayBillOrderDetailScreen: PendingParams;
  DeliveryChooseRouteScreen: undefined;
  DeliveryPackageWatchScreen: PendingParams;
  DeliveryNavigationExitScreen: PendingParams;
  DeliveryExceptionReportScreen: PendingParams;
  DeliveryExceptionDisplayScreen: PendingParams;
  DeliveryConfirmScreen: PendingParams;
  WayBillListTabScreen: undefined;
  DeliveryMapScreen: PendingParams;
  AddressSearchScreen: PendingParams;
  NavigationScreen: PendingParams;
  ShowLocationScreen: PendingParams;
};
