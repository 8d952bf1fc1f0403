import type { PendingRouteParams } from '../core';

/** Delivery execution's routes and their parameters. */
export type DeliveryStackParamList = {
  WayBillCreateSuccessScreen: PendingRouteParams;
  DeliverySuccessScreen: PendingRouteParams;
  WayBillCreateChooseCarScreen: PendingRouteParams;
  WayBillCreateChoosePeopleScreen: PendingRouteParams;
  WayBillPackageDetailScreen: PendingRouteParams;
  WayBillOrderDetailScreen: PendingRouteParams;
  DeliveryChooseRouteScreen: undefined;
  DeliveryPackageWatchScreen: PendingRouteParams;
  DeliveryNavigationExitScreen: PendingRouteParams;
  DeliveryExceptionReportScreen: PendingRouteParams;
  DeliveryExceptionDisplayScreen: PendingRouteParams;
  DeliveryConfirmScreen: PendingRouteParams;
  WayBillListTabScreen: undefined;
  DeliveryMapScreen: PendingRouteParams;
  AddressSearchScreen: PendingRouteParams;
  NavigationScreen: PendingRouteParams;
  ShowLocationScreen: PendingRouteParams;
};
