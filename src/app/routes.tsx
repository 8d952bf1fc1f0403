import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { GuideScreen, HtmlLink, LoginScreen, NotBuiltScreen, type RootRouteName } from '../core';
import {
  AboutUsScreen,
  LogoutScreen,
  OnlineServiceScreen,
  PrivacyScreen,
  ServeAgreementScreen,
  SettingScreen,
  SystemSettingsScreen,
} from '../privacy';
import {
  AddressSearchScreen,
  DeliveryChooseRouteScreen,
  DeliveryConfirmScreen,
  DeliveryExceptionDisplayScreen,
  DeliveryExceptionReportScreen,
  NavigationScreen,
  ShowLocationScreen,
} from '../delivery';
import { MainDrawerScreen } from './drawer';
import { OrderListScreen } from '../orders';
import { WayBillCreateChooseCarScreen, WayBillCreateChoosePeopleScreen, WayBillCreateSuccessScreen } from '../delivery';
import { WayBillListTabScreen } from '../delivery';

export interface RootRoute<Name extends RootRouteName = RootRouteName> {
  name: Name;
  // Screens read their typed props themselves; the table only mounts them.
  component: ComponentType<object>;
  options: StackNavigationOptions;
}

type RouteEntry = Omit<RootRoute, 'name'>;

const noHeader: StackNavigationOptions = { headerShown: false };
const titled = (title: string): StackNavigationOptions => ({ title });
// A list screen with a bar under its list keeps to the window: on the web the stack would
// otherwise let a long list grow the page and push the bar out of view.
const windowSized = (options: StackNavigationOptions): StackNavigationOptions => ({
  ...options,
  cardStyle: { flex: 1 },
});
const notBuilt = (options: StackNavigationOptions): RouteEntry => ({ component: NotBuiltScreen, options });

/** The first-install page; registered only while the first-install flag is set. */
export const guideRoute: RootRoute<'GuideScreen'> = { name: 'GuideScreen', component: GuideScreen, options: noHeader };

/**
 * Every other route of the root stack, keyed by name in the order the stack registers them; the
 * type makes the table and the param list name the same routes. A page whose feature is not built
 * yet stands in as `NotBuiltScreen` until its own screen replaces it here.
 */
const routeTable: { [Name in Exclude<RootRouteName, 'GuideScreen'>]: RouteEntry } = {
  LoginScreen: { component: LoginScreen, options: noHeader },
  MainDrawerScreen: { component: MainDrawerScreen, options: noHeader },
  OrderListScreen: { component: OrderListScreen, options: windowSized(noHeader) },
  WayBillCreateSuccessScreen: { component: WayBillCreateSuccessScreen, options: noHeader },
  DeliverySuccessScreen: notBuilt(noHeader),
  WayBillCreateChooseCarScreen: {
    component: WayBillCreateChooseCarScreen,
    options: windowSized(titled('选择配送车辆')),
  },
  WayBillCreateChoosePeopleScreen: {
    component: WayBillCreateChoosePeopleScreen,
    options: windowSized(titled('选择配送员工')),
  },
  PackageListScreen: notBuilt(noHeader),
  OrderDetailScreen: notBuilt(titled('订单详情')),
  // Their screens set the title once they know it.
  WayBillPackageDetailScreen: notBuilt(titled('')),
  WayBillOrderDetailScreen: notBuilt(titled('')),
  DeliveryChooseRouteScreen: { component: DeliveryChooseRouteScreen, options: titled('选择路线') },
  DeliveryPackageWatchScreen: notBuilt(titled('待配送订单')),
  DeliveryNavigationExitScreen: notBuilt(titled('请选择')),
  DeliveryExceptionReportScreen: { component: DeliveryExceptionReportScreen, options: titled('异常结束') },
  DeliveryExceptionDisplayScreen: { component: DeliveryExceptionDisplayScreen, options: titled('异常结束') },
  DeliveryConfirmScreen: { component: DeliveryConfirmScreen, options: titled('确认送达') },
  PrivacyScreen: { component: PrivacyScreen, options: titled('隐私政策') },
  ServeAgreementScreen: { component: ServeAgreementScreen, options: titled('平台服务协议') },
  WayBillListTabScreen: { component: WayBillListTabScreen, options: noHeader },
  AboutUsScreen: { component: AboutUsScreen, options: noHeader },
  SettingScreen: { component: SettingScreen, options: noHeader },
  LogoutScreen: { component: LogoutScreen, options: titled('帐户注销') },
  DeliveryMapScreen: notBuilt(noHeader),
  AddressSearchScreen: { component: AddressSearchScreen, options: noHeader },
  OnlineServiceScreen: { component: OnlineServiceScreen, options: titled('Corvel网') },
  HtmlLink: { component: HtmlLink, options: noHeader },
  NavigationScreen: { component: NavigationScreen, options: noHeader },
  PackageReceiptReturnScreen: notBuilt(titled('确认收单')),
  PackageReceiptSaleScreen: notBuilt(titled('确认收单')),
  ESignScreen: notBuilt(noHeader),
  ShowLocationScreen: { component: ShowLocationScreen, options: titled('目标地址') },
  SystemSettingsScreen: { component: SystemSettingsScreen, options: titled('系统设置') },
};

export const rootRoutes: RootRoute[] = (Object.keys(routeTable) as (keyof typeof routeTable)[]).map((name) => ({
  name,
  ...routeTable[name],
}));
