// The screens behind sign-in, as the route table mounts them. On a phone they are the screens
// themselves (one bundle); the web preview loads each family's screens when first shown
// (lazyScreens.web.tsx).
export {
  AboutUsScreen,
  LogoutScreen,
  OnlineServiceScreen,
  PrivacyScreen,
  ServeAgreementScreen,
  SettingScreen,
  SystemSettingsScreen,
} from '../privacy';
export {
  AddressSearchScreen,
  DeliveryChooseRouteScreen,
  DeliveryConfirmScreen,
  DeliveryExceptionDisplayScreen,
  DeliveryExceptionReportScreen,
  DeliveryMapScreen,
  DeliveryNavigationExitScreen,
  DeliveryPackageWatchScreen,
  DeliverySuccessScreen,
  NavigationScreen,
  ShowLocationScreen,
  WayBillCreateChooseCarScreen,
  WayBillCreateChoosePeopleScreen,
  WayBillCreateSuccessScreen,
  WayBillListTabScreen,
  WayBillOrderDetailScreen,
  WayBillPackageDetailScreen,
} from '../delivery';
export {
  ESignScreen,
  OrderDetailScreen,
  OrderListScreen,
  PackageListScreen,
  PackageReceiptReturnScreen,
  PackageReceiptSaleScreen,
} from '../orders';
