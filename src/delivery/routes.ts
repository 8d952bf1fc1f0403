import type { DeliveryOrder } from '../core';
import type { NavigationScreenData, PackagePointDetail } from './stops/package-points';
import type { DeliveryPackage } from '../core';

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

/** The packages of one stop, as its card hands them over. */
export interface DeliveryPackageWatchParams {
  /** The stop's project name. */
  title?: string;
  /** The stop's full address. */
  address?: string;
  /** The stop's distance text. */
  distance?: string;
  packages: DeliveryPackage[];
}

/** The waybill whose trip ended; absent when the caller had none to give. */
export type DeliverySuccessParams = { deliveryId?: number | string } | undefined;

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
  DeliverySuccessScreen: DeliverySuccessParams;
  WayBillCreateChooseCarScreen: WayBillCreateCarParams | undefined;
  WayBillCreateChoosePeopleScreen: WayBillCreatePeopleParams | undefined;
  /** The waybill's id. */
  WayBillPackageDetailScreen: { id?: number | string };
  /** The package's id. */
  WayBillOrderDetailScreen: { id?: number | string };
  DeliveryChooseRouteScreen: undefined;
  DeliveryPackageWatchScreen: DeliveryPackageWatchParams | undefined;
  DeliveryNavigationExitScreen: undefined;
  DeliveryExceptionReportScreen: undefined;
  /** The appeal's id. */
  DeliveryExceptionDisplayScreen: { id: number | string };
  DeliveryConfirmScreen: DeliveryConfirmParams;
  WayBillListTabScreen: undefined;
  DeliveryMapScreen: { packagePointDetail: PackagePointDetail } | undefined;
  // Either may come without parameters from a command link: the screens then stand empty.
  AddressSearchScreen: { packagePointDetail: PackagePointDetail } | undefined;
  NavigationScreen: { data: NavigationScreenData } | undefined;
  ShowLocationScreen: ShowLocationParams | undefined;
};
