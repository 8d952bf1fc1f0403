import type { PendingRouteParams } from '../core';
import type { NavigationScreenData, PackagePointDetail } from './package-points';

/** One address on the map; the screen's defaults stand in for what is absent. */
export interface ShowLocationParams {
  title?: string;
  latitude?: number;
  longitude?: number;
  /** Any true value draws the fence circle. */
  grayFlag?: boolean | number;
  /** true: the delivery-goods marker; false: the send-goods marker. */
  isReceive?: boolean;
}

/** The confirm screen's waybill id, used only when the current stop lacks its own. */
export type DeliveryConfirmParams = { deliveryWayBillId?: number | string } | undefined;

/** Delivery execution's routes and their parameters. */
export type DeliveryStackParamList = {
  WayBillCreateSuccessScreen: PendingRouteParams;
  DeliverySuccessScreen: PendingRouteParams;
  WayBillCreateChooseCarScreen: PendingRouteParams;
  WayBillCreateChoosePeopleScreen: PendingRouteParams;
  /** The waybill's id. */
  WayBillPackageDetailScreen: { id?: number | string };
  /** The package's id. */
  WayBillOrderDetailScreen: { id?: number | string };
  DeliveryChooseRouteScreen: undefined;
  DeliveryPackageWatchScreen: PendingRouteParams;
  DeliveryNavigationExitScreen: PendingRouteParams;
  DeliveryExceptionReportScreen: undefined;
  /** The appeal's id. */
  DeliveryExceptionDisplayScreen: { id: number | string };
  DeliveryConfirmScreen: DeliveryConfirmParams;
  WayBillListTabScreen: undefined;
  DeliveryMapScreen: PendingRouteParams;
  // Either may come without parameters from a command link: the screens then stand empty.
  AddressSearchScreen: { packagePointDetail: PackagePointDetail } | undefined;
  NavigationScreen: { data: NavigationScreenData } | undefined;
  ShowLocationScreen: ShowLocationParams | undefined;
};
