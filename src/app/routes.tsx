import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { GuideScreen, HtmlLink, LoginScreen, type RootRouteName } from '../core';
import { MainDrawerScreen } from './drawer';
import type { ScreenModuleLoad } from './lazyScreen';
import { routeScreen } from './lazyScreens';

export interface RootRoute<Name extends RootRouteName = RootRouteName> {
  name: Name;
  // Screens read their typed props themselves; the table only mounts them.
  component: ComponentType<object>;
  options: StackNavigationOptions;
}

type TableRouteName = Exclude<RootRouteName, 'GuideScreen'>;

/**
 * How the stack shows a route, and its screen: one the root holds itself, or one behind sign-in
 * named by the module that exports it under the route's name. That module is its family's own, not
 * its subsystem's index: the web preview loads it as a chunk of its own when the screen is first
 * shown, and the index would bring every screen of the subsystem along.
 */
type RouteEntry<Name extends TableRouteName> = { options: StackNavigationOptions } & (
  | { component: ComponentType<object> }
  | { module: ScreenModuleLoad<Name> }
);

const noHeader: StackNavigationOptions = { headerShown: false };
const titled = (title: string): StackNavigationOptions => ({ title });
// A screen with a bar at its foot keeps to the window: on the web the stack would otherwise let
// long content grow the page and push the bar out of view.
const windowSized = (options: StackNavigationOptions): StackNavigationOptions => ({
  ...options,
  cardStyle: { flex: 1 },
});

/** The first-install page; registered only while the first-install flag is set. */
export const guideRoute: RootRoute<'GuideScreen'> = { name: 'GuideScreen', component: GuideScreen, options: noHeader };

/**
 * Every other route of the root stack, keyed by name in the order the stack registers them; the
 * type makes the table and the param list name the same routes.
 */
const routeTable: { [Name in TableRouteName]: RouteEntry<Name> } = {
  LoginScreen: { component: LoginScreen, options: noHeader },
  MainDrawerScreen: { component: MainDrawerScreen, options: noHeader },
  OrderListScreen: { module: () => import('../orders/order-list'), options: windowSized(noHeader) },
  WayBillCreateSuccessScreen: { module: () => import('../delivery/waybills/waybill-create'), options: noHeader },
  DeliverySuccessScreen: { module: () => import('../delivery/proof/delivery-success'), options: noHeader },
  WayBillCreateChooseCarScreen: {
    module: () => import('../delivery/waybills/waybill-create'),
    options: windowSized(titled('选择配送车辆')),
  },
  WayBillCreateChoosePeopleScreen: {
    module: () => import('../delivery/waybills/waybill-create'),
    options: windowSized(titled('选择配送员工')),
  },
  PackageListScreen: { module: () => import('../orders/package-list'), options: noHeader },
  OrderDetailScreen: { module: () => import('../orders/order-detail'), options: windowSized(titled('订单详情')) },
  // Their screens set the title once they know it.
  WayBillPackageDetailScreen: { module: () => import('../delivery/history/track-detail'), options: titled('') },
  WayBillOrderDetailScreen: { module: () => import('../delivery/history/track-detail'), options: titled('') },
  DeliveryChooseRouteScreen: { module: () => import('../delivery/stops/choose-route'), options: titled('选择路线') },
  DeliveryPackageWatchScreen: {
    module: () => import('../delivery/stops/package-watch'),
    options: titled('待配送订单'),
  },
  DeliveryNavigationExitScreen: {
    module: () => import('../delivery/stops/navigation-exit'),
    options: titled('请选择'),
  },
  DeliveryExceptionReportScreen: { module: () => import('../delivery/proof/exception'), options: titled('异常结束') },
  DeliveryExceptionDisplayScreen: { module: () => import('../delivery/proof/exception'), options: titled('异常结束') },
  DeliveryConfirmScreen: { module: () => import('../delivery/proof/confirm'), options: titled('确认送达') },
  PrivacyScreen: { module: () => import('../privacy/PrivacyScreen'), options: titled('隐私政策') },
  ServeAgreementScreen: { module: () => import('../privacy/ServeAgreementScreen'), options: titled('平台服务协议') },
  WayBillListTabScreen: { module: () => import('../delivery/waybills/waybill-list'), options: noHeader },
  AboutUsScreen: { module: () => import('../privacy/AboutUsScreen'), options: noHeader },
  SettingScreen: { module: () => import('../privacy/SettingScreen'), options: noHeader },
  LogoutScreen: { module: () => import('../privacy/LogoutScreen'), options: titled('帐户注销') },
  DeliveryMapScreen: { module: () => import('../delivery/stops/delivery-map'), options: noHeader },
  AddressSearchScreen: { module: () => import('../delivery/stops/address-search'), options: noHeader },
  OnlineServiceScreen: { module: () => import('../privacy/OnlineServiceScreen'), options: titled('Corvel网') },
  HtmlLink: { component: HtmlLink, options: noHeader },
  NavigationScreen: { module: () => import('../delivery/stops/navigation'), options: noHeader },
  PackageReceiptReturnScreen: { module: () => import('../orders/receipt'), options: titled('确认收单') },
  PackageReceiptSaleScreen: { module: () => import('../orders/receipt'), options: titled('确认收单') },
  ESignScreen: { module: () => import('../orders/receipt'), options: noHeader },
  ShowLocationScreen: { module: () => import('../delivery/stops/location'), options: titled('目标地址') },
  SystemSettingsScreen: { module: () => import('../privacy/SystemSettingsScreen'), options: titled('系统设置') },
};

function rootRouteOf<Name extends TableRouteName>(name: Name): RootRoute<Name> {
  const entry: RouteEntry<Name> = routeTable[name];
  const component = 'component' in entry ? entry.component : routeScreen(name, entry.module);
  return { name, component, options: entry.options };
}

export const rootRoutes: RootRoute[] = (Object.keys(routeTable) as TableRouteName[]).map((name) => rootRouteOf(name));
