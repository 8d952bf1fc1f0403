// The screens behind sign-in, each in a chunk of its own that the preview loads when the screen
// is first shown: the guide and the login load only what they draw. Each is loaded by its own
// module, not through its subsystem's index: the first chunk already holds the index (for what
// the root uses of it), so an index loaded later would bring every screen along into that chunk.
import { lazyScreen } from './lazyScreen';

export const HtmlLink = lazyScreen(() => import('../core/guide/HtmlLink'), 'HtmlLink');

export const AboutUsScreen = lazyScreen(() => import('../privacy/AboutUsScreen'), 'AboutUsScreen');
export const LogoutScreen = lazyScreen(() => import('../privacy/LogoutScreen'), 'LogoutScreen');
export const OnlineServiceScreen = lazyScreen(() => import('../privacy/OnlineServiceScreen'), 'OnlineServiceScreen');
export const PrivacyScreen = lazyScreen(() => import('../privacy/PrivacyScreen'), 'PrivacyScreen');
export const ServeAgreementScreen = lazyScreen(() => import('../privacy/ServeAgreementScreen'), 'ServeAgreementScreen');
export const SettingScreen = lazyScreen(() => import('../privacy/SettingScreen'), 'SettingScreen');
export const SystemSettingsScreen = lazyScreen(() => import('../privacy/SystemSettingsScreen'), 'SystemSettingsScreen');

export const AddressSearchScreen = lazyScreen(() => import('../delivery/address-search'), 'AddressSearchScreen');
export const DeliveryChooseRouteScreen = lazyScreen(
  () => import('../delivery/choose-route'),
  'DeliveryChooseRouteScreen',
);
export const DeliveryConfirmScreen = lazyScreen(() => import('../delivery/confirm'), 'DeliveryConfirmScreen');
export const DeliveryExceptionDisplayScreen = lazyScreen(
  () => import('../delivery/exception'),
  'DeliveryExceptionDisplayScreen',
);
export const DeliveryExceptionReportScreen = lazyScreen(
  () => import('../delivery/exception'),
  'DeliveryExceptionReportScreen',
);
export const NavigationScreen = lazyScreen(() => import('../delivery/navigation'), 'NavigationScreen');
export const ShowLocationScreen = lazyScreen(() => import('../delivery/location'), 'ShowLocationScreen');
export const WayBillListTabScreen = lazyScreen(() => import('../delivery/waybill-list'), 'WayBillListTabScreen');

export const WayBillCreateChooseCarScreen = lazyScreen(
  () => import('../delivery/waybill-create'),
  'WayBillCreateChooseCarScreen',
);
export const WayBillCreateChoosePeopleScreen = lazyScreen(
  () => import('../delivery/waybill-create'),
  'WayBillCreateChoosePeopleScreen',
);
export const WayBillCreateSuccessScreen = lazyScreen(
  () => import('../delivery/waybill-create'),
  'WayBillCreateSuccessScreen',
);

export const OrderListScreen = lazyScreen(() => import('../orders/order-list'), 'OrderListScreen');

export const MainDrawerScreen = lazyScreen(() => import('./drawer'), 'MainDrawerScreen');
