// Delivery execution's one entry for the other subsystems and the composition root: what they
// use, in the order of the driver's trip.
export type {
  DeliveryConfirmParams,
  DeliveryPackageWatchParams,
  DeliveryStackParamList,
  DeliverySuccessParams,
  ShowLocationParams,
  WayBillCreateCarParams,
  WayBillCreatePeopleParams,
  WayBillCreateSuccessParams,
} from './routes';

// The waybills and their creation.
export { DeliveryingScreen } from './waybills/trip-tab';
export { WayBillListTabScreen } from './waybills/waybill-list';
export {
  WayBillCreateChooseCarScreen,
  WayBillCreateChoosePeopleScreen,
  WayBillCreateSuccessScreen,
} from './waybills/waybill-create';

// The trip under way.
export { KEY_WAY_BILL_ON_WAY, OTHER_DEVICE_TEXT, useTrackEntity, useWayBillOnWay } from './trip/on-way';
export { WaybillActionBar } from './trip/action-bar';
export { useTrackService } from './trip/track';
export { DetectFakeContext, DetectFakeContextProvider, useCheckFakeLocationOnAppStart } from './trip/fake-location';
export type { DetectFakeContextValue, FakeLocationLogData, GuardNavigation } from './trip/fake-location';
export { useFenceCheck } from './trip/fence';

// Its stops and the navigation between them.
export { DeliveryChooseRouteScreen } from './stops/choose-route';
export { DeliveryMapScreen } from './stops/delivery-map';
export { NavigationScreen } from './stops/navigation';
export { DeliveryNavigationExitScreen } from './stops/navigation-exit';
export { AddressSearchScreen } from './stops/address-search';
export { DeliveryAddressRow, ShowLocationScreen } from './stops/location';
export { DeliveryPackageWatchScreen } from './stops/package-watch';

// The proof at a stop.
export { AttachmentListPicker, DeliveryConfirmScreen } from './proof/confirm';
export { DeliveryExceptionDisplayScreen, DeliveryExceptionReportScreen } from './proof/exception';
export { DeliverySuccessScreen } from './proof/delivery-success';
export { IndustryQrCodeModal, QrCodeGlyph, useIndustryQrCode } from './proof/industry-qrcode';
export type { IndustryQrCode } from './proof/industry-qrcode';

// The history of a trip.
export { WayBillOrderDetailScreen, WayBillPackageDetailScreen } from './history/track-detail';
