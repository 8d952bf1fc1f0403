// The screens behind sign-in, as the route table mounts them. On a phone they are the screens
// themselves (one bundle); the web preview loads each subsystem's screens when first shown
// (lazyScreens.web.tsx).
export { HtmlLink } from '../core';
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
  NavigationScreen,
  ShowLocationScreen,
  WayBillCreateChooseCarScreen,
  WayBillCreateChoosePeopleScreen,
  WayBillCreateSuccessScreen,
  WayBillListTabScreen,
} from '../delivery';
export { OrderListScreen } from '../orders';
export { MainDrawerScreen } from './drawer';
