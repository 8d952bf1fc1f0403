// The screens behind sign-in, each family in a chunk of its own that the preview loads when one
// of its screens is first shown: the guide and the login load only what they draw. Each is loaded
// through its own family's module, not its subsystem's index: the first chunk already holds the
// index (for what the root uses of it), so the index loaded later would bring every screen along.
import { lazyScreen } from './lazyScreen';

export const AboutUsScreen = lazyScreen(() => import('../privacy/AboutUsScreen').then((m) => m.AboutUsScreen));
export const LogoutScreen = lazyScreen(() => import('../privacy/LogoutScreen').then((m) => m.LogoutScreen));
export const OnlineServiceScreen = lazyScreen(() =>
  import('../privacy/OnlineServiceScreen').then((m) => m.OnlineServiceScreen),
);
export const PrivacyScreen = lazyScreen(() => import('../privacy/PrivacyScreen').then((m) => m.PrivacyScreen));
export const ServeAgreementScreen = lazyScreen(() =>
  import('../privacy/ServeAgreementScreen').then((m) => m.ServeAgreementScreen),
);
export const SettingScreen = lazyScreen(() => import('../privacy/SettingScreen').then((m) => m.SettingScreen));
export const SystemSettingsScreen = lazyScreen(() =>
  import('../privacy/SystemSettingsScreen').then((m) => m.SystemSettingsScreen),
);

export const AddressSearchScreen = lazyScreen(() =>
  import('../delivery/stops/address-search').then((m) => m.AddressSearchScreen),
);
export const DeliveryChooseRouteScreen = lazyScreen(() =>
  import('../delivery/stops/choose-route').then((m) => m.DeliveryChooseRouteScreen),
);
export const DeliveryConfirmScreen = lazyScreen(() =>
  import('../delivery/proof/confirm').then((m) => m.DeliveryConfirmScreen),
);
export const DeliveryExceptionDisplayScreen = lazyScreen(() =>
  import('../delivery/proof/exception').then((m) => m.DeliveryExceptionDisplayScreen),
);
export const DeliveryExceptionReportScreen = lazyScreen(() =>
  import('../delivery/proof/exception').then((m) => m.DeliveryExceptionReportScreen),
);
export const DeliveryMapScreen = lazyScreen(() =>
  import('../delivery/stops/delivery-map').then((m) => m.DeliveryMapScreen),
);
export const DeliveryNavigationExitScreen = lazyScreen(() =>
  import('../delivery/stops/navigation-exit').then((m) => m.DeliveryNavigationExitScreen),
);
export const DeliveryPackageWatchScreen = lazyScreen(() =>
  import('../delivery/stops/package-watch').then((m) => m.DeliveryPackageWatchScreen),
);
export const DeliverySuccessScreen = lazyScreen(() =>
  import('../delivery/proof/delivery-success').then((m) => m.DeliverySuccessScreen),
);
export const NavigationScreen = lazyScreen(() =>
  import('../delivery/stops/navigation').then((m) => m.NavigationScreen),
);
export const ShowLocationScreen = lazyScreen(() =>
  import('../delivery/stops/location').then((m) => m.ShowLocationScreen),
);
export const WayBillCreateChooseCarScreen = lazyScreen(() =>
  import('../delivery/waybills/waybill-create').then((m) => m.WayBillCreateChooseCarScreen),
);
export const WayBillCreateChoosePeopleScreen = lazyScreen(() =>
  import('../delivery/waybills/waybill-create').then((m) => m.WayBillCreateChoosePeopleScreen),
);
export const WayBillCreateSuccessScreen = lazyScreen(() =>
  import('../delivery/waybills/waybill-create').then((m) => m.WayBillCreateSuccessScreen),
);
export const WayBillListTabScreen = lazyScreen(() =>
  import('../delivery/waybills/waybill-list').then((m) => m.WayBillListTabScreen),
);
export const WayBillOrderDetailScreen = lazyScreen(() =>
  import('../delivery/history/track-detail').then((m) => m.WayBillOrderDetailScreen),
);
export const WayBillPackageDetailScreen = lazyScreen(() =>
  import('../delivery/history/track-detail').then((m) => m.WayBillPackageDetailScreen),
);

export const ESignScreen = lazyScreen(() => import('../orders/receipt').then((m) => m.ESignScreen));
export const OrderDetailScreen = lazyScreen(() => import('../orders/order-detail').then((m) => m.OrderDetailScreen));
export const OrderListScreen = lazyScreen(() => import('../orders/order-list').then((m) => m.OrderListScreen));
export const PackageListScreen = lazyScreen(() => import('../orders/package-list').then((m) => m.PackageListScreen));
export const PackageReceiptReturnScreen = lazyScreen(() =>
  import('../orders/receipt').then((m) => m.PackageReceiptReturnScreen),
);
export const PackageReceiptSaleScreen = lazyScreen(() =>
  import('../orders/receipt').then((m) => m.PackageReceiptSaleScreen),
);
