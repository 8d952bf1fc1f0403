/*
 * Holds the root stack's route table as plain data: each entry pairs a route name with the
 * component to show and its header options. The guide is kept apart from the main list so that it
 * can be registered conditionally, while the list itself is fixed when the module loads. Two small
 * helpers supply the options, one hiding the header and one giving it a title. Replacing a
 * placeholder means changing the entry's component and, where the new screen draws its own header,
 * its options; the name stays, since navigation calls refer to it.
 */
import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { GuideScreen, HtmlLink } from '../guide';
import { LoginScreen } from '../session';
import { MainDrawerScreen } from '../drawer';
import { PrivacyScreen } from '../../privacy/PrivacyScreen';
import { ServeAgreementScreen } from '../../privacy/ServeAgreementScreen';
import { AboutUsScreen } from '../../privacy/AboutUsScreen';
import { LogoutScreen } from '../../privacy/LogoutScreen';
import { OnlineServiceScreen } from '../../privacy/OnlineServiceScreen';
import { SettingScreen } from '../../privacy/SettingScreen';
import { SystemSettingsScreen } from '../../privacy/SystemSettingsScreen';
import { NotBuiltScreen } from './NotBuiltScreen';

/**
 * One entry of the table. The fields correspond to the props of a React Navigation stack screen,
 * so whoever registers the routes can map over the entries.
 */
export interface RootRoute {
  /**
   * A plain string, so the compiler does not compare it with `RootRouteName`. It has to match the
   * name that callers navigate to: `initialRouteName` returns 'MainDrawerScreen', and the entry
   * here must be spelled the same way.
   */
  name: string;
  /**
   * Typed with the loose `ParamListBase`, so screens with different parameters fit one array. A
   * component that takes no props, such as `NotBuiltScreen`, fits as well.
   */
  component: ComponentType<StackScreenProps<ParamListBase>>;
  /**
   * React Navigation merges a screen's own options over the navigator's shared ones, so an entry
   * needs to state just what differs.
   */
  options: StackNavigationOptions;
}

/**
 * One object shared by the guide and the headerless entries, so a change here reaches them
 * together.
 */
const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * Builds a separate object per call: `titled('选择路线')` gives `{ title: '选择路线' }` and leaves the
 * header shown. With no title at all the stack would show the route's name instead.
 */
const titled = (title: string): StackNavigationOptions => ({ title });

/** The first-install page; registered only while the first-install flag is set. */
export const guideRoute: RootRoute = { name: 'GuideScreen', component: GuideScreen, options: noHeader };

/**
 * Every other route of the root stack, in the order the stack registers them. A page whose
 * feature is not built yet stands in as `NotBuiltScreen` until its own screen replaces it here.
 */
export const rootRoutes: RootRoute[] = [
  { name: 'LoginScreen', component: LoginScreen, options: noHeader },
  { name: 'MainDrawerScreen', component: MainDrawerScreen, options: noHeader },
  { name: 'OrderListScreen', component: NotBuiltScreen, options: noHeader },
  { name: 'WayBillCreateSuccessScreen', component: NotBuiltScreen, options: noHeader },
  { name: 'DeliverySuccessScreen', component: NotBuiltScreen, options: noHeader },
  { name: 'WayBillCreateChooseCarScreen', component: NotBuiltScreen, options: titled('选择配送车辆') },
  { name: 'WayBillCreateChoosePeopleScreen', component: NotBuiltScreen, options: titled('选择配送员工') },
  { name: 'PackageListScreen', component: NotBuiltScreen, options: noHeader },
  { name: 'OrderDetailScreen', component: NotBuiltScreen, options: titled('订单详情') },
  // Their screens set the title once they know it.
  { name: 'WayBillPackageDetailScreen', component: NotBuiltScreen, options: titled('') },
  { name: 'WayBillOrderDetailScreen', component: NotBuiltScreen, options: titled('') },
  { name: 'DeliveryChooseRouteScreen', component: NotBuiltScreen, options: titled('选择路线') },
  { name: 'DeliveryPackageWatchScreen', component: NotBuiltScreen, options: titled('待配送订单') },
  { name: 'DeliveryNavigationExitScreen', component: NotBuiltScreen, options: titled('请选择') },
  { name: 'DeliveryExceptionReportScreen', component: NotBuiltScreen, options: titled('异常结束') },
  { name: 'DeliveryExceptionDisplayScreen', component: NotBuiltScreen, options: titled('异常结束') },
  { name: 'DeliveryConfirmScreen', component: NotBuiltScreen, options: titled('确认送达') },
  { name: 'PrivacyScreen', component: PrivacyScreen, options: titled('隐私政策') },
  { name: 'ServeAgreementScreen', component: ServeAgreementScreen, options: titled('平台服务协议') },
  { name: 'WayBillListTabScreen', component: NotBuiltScreen, options: noHeader },
  { name: 'AboutUsScreen', component: AboutUsScreen, options: noHeader },
  { name: 'SettingScreen', component: SettingScreen, options: noHeader },
  { name: 'LogoutScreen', component: LogoutScreen, options: titled('帐户注销') },
  { name: 'DeliveryMapScreen', component: NotBuiltScreen, options: noHeader },
  { name: 'AddressSearchScreen', component: NotBuiltScreen, options: noHeader },
  { name: 'OnlineServiceScreen', component: OnlineServiceScreen, options: titled('Corvel网') },
  { name: 'HtmlLink', component: HtmlLink, options: noHeader },
  { name: 'NavigationScreen', component: NotBuiltScreen, options: noHeader },
  { name: 'PackageReceiptReturnScreen', component: NotBuiltScreen, options: titled('确认收单') },
  { name: 'PackageReceiptSaleScreen', component: NotBuiltScreen, options: titled('确认收单') },
  { name: 'ESignScreen', component: NotBuiltScreen, options: noHeader },
  { name: 'ShowLocationScreen', component: NotBuiltScreen, options: titled('目标地址') },
  { name: 'SystemSettingsScreen', component: SystemSettingsScreen, options: titled('系统设置') },
];
