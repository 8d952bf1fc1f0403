import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { GuideScreen, HtmlLink, LoginScreen, type RootRouteName } from '../core';
import {
  AboutUsScreen,
  LogoutScreen,
  OnlineServiceScreen,
  PrivacyScreen,
  ServeAgreementScreen,
  SettingScreen,
  SystemSettingsScreen,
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
  ESignScreen,
  OrderDetailScreen,
  OrderListScreen,
  PackageListScreen,
  PackageReceiptReturnScreen,
  PackageReceiptSaleScreen,
} from './lazyScreens';
import { MainDrawerScreen } from './drawer';

export interface RootRoute<Name extends RootRouteName = RootRouteName> {
  name: Name;
  // Screens read their typed props themselves; the table only mounts them.
  component: ComponentType<object>;
  options: StackNavigationOptions;
}

type RouteEntry = Omit<RootRoute, 'name'>;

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
const routeTable: { [Name in Exclude<RootRouteName, 'GuideScreen'>]: RouteEntry } = {
  LoginScreen: { component: LoginScreen, options: noHeader },
  MainDrawerScreen: { component: MainDrawerScreen, options: noHeader },
  OrderListScreen: { component: OrderListScreen, options: windowSized(noHeader) },
  WayBillCreateSuccessScreen: { component: WayBillCreateSuccessScreen, options: noHeader },
  DeliverySuccessScreen: { component: DeliverySuccessScreen, options: noHeader },
  WayBillCreateChooseCarScreen: {
    component: WayBillCreateChooseCarScreen,
    options: windowSized(titled('选择配送车辆')),
  },
  WayBillCreateChoosePeopleScreen: {
    component: WayBillCreateChoosePeopleScreen,
    options: windowSized(titled('选择配送员工')),
  },
  PackageListScreen: { component: PackageListScreen, options: noHeader },
  OrderDetailScreen: { component: OrderDetailScreen, options: windowSized(titled('订单详情')) },
  // Their screens set the title once they know it.
  WayBillPackageDetailScreen: { component: WayBillPackageDetailScreen, options: titled('') },
  WayBillOrderDetailScreen: { component: WayBillOrderDetailScreen, options: titled('') },
  DeliveryChooseRouteScreen: { component: DeliveryChooseRouteScreen, options: titled('选择路线') },
  DeliveryPackageWatchScreen: { component: DeliveryPackageWatchScreen, options: titled('待配送订单') },
  DeliveryNavigationExitScreen: { component: DeliveryNavigationExitScreen, options: titled('请选择') },
  DeliveryExceptionReportScreen: { component: DeliveryExceptionReportScreen, options: titled('异常结束') },
  DeliveryExceptionDisplayScreen: { component: DeliveryExceptionDisplayScreen, options: titled('异常结束') },
  DeliveryConfirmScreen: { component: DeliveryConfirmScreen, options: titled('确认送达') },
  PrivacyScreen: { component: PrivacyScreen, options: titled('隐私政策') },
  ServeAgreementScreen: { component: ServeAgreementScreen, options: titled('平台服务协议') },
  WayBillListTabScreen: { component: WayBillListTabScreen, options: noHeader },
  AboutUsScreen: { component: AboutUsScreen, options: noHeader },
  SettingScreen: { component: SettingScreen, options: noHeader },
  LogoutScreen: { component: LogoutScreen, options: titled('帐户注销') },
  DeliveryMapScreen: { component: DeliveryMapScreen, options: noHeader },
  AddressSearchScreen: { component: AddressSearchScreen, options: noHeader },
  OnlineServiceScreen: { component: OnlineServiceScreen, options: titled('Corvel网') },
  HtmlLink: { component: HtmlLink, options: noHeader },
  NavigationScreen: { component: NavigationScreen, options: noHeader },
  PackageReceiptReturnScreen: { component: PackageReceiptReturnScreen, options: titled('确认收单') },
  PackageReceiptSaleScreen: { component: PackageReceiptSaleScreen, options: titled('确认收单') },
  ESignScreen: { component: ESignScreen, options: noHeader },
  ShowLocationScreen: { component: ShowLocationScreen, options: titled('目标地址') },
  SystemSettingsScreen: { component: SystemSettingsScreen, options: titled('系统设置') },
};

export const rootRoutes: RootRoute[] = (Object.keys(routeTable) as (keyof typeof routeTable)[]).map((name) => ({
  name,
  ...routeTable[name],
}));
