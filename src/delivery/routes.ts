import type { PendingRouteParams } from '../core';
import type { DeliveryOrder } from '../orders';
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

/** The chosen orders, handed on whole through waybill creation. */
export interface WayBillCreateCarParams {
  orders: DeliveryOrder[];
}

export interface WayBillCreatePeopleParams extends WayBillCreateCarParams {
  carId: number;
}

export interface WayBillCreateSuccessParams {
  /** The new waybill's id as the server answered it. */
  deliveryId: number | string;
  deliveryUserId: number;
  orders: DeliveryOrder[];
}

/** Delivery execution's routes and their parameters. */
export type DeliveryStackParamList = {
  // The creation screens may come without parameters from a command link: they then stand empty.
  WayBillCreateSuccessScreen: WayBillCreateSuccessParams | undefined;
  DeliverySuccessScreen: PendingRouteParams;
  WayBillCreateChooseCarScreen: WayBillCreateCarParams | undefined;
  WayBillCreateChoosePeopleScreen: WayBillCreatePeopleParams | undefined;
  WayBillPackageDetailScreen: PendingRouteParams;
  WayBillOrderDetailScreen: PendingRouteParams;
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
