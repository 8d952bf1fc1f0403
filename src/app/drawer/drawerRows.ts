import { ClickEvent } from '@qel-mobile/tracker';
import { type AppIconFontName, RouterNames } from '../../core';

/** How a row opens its route: "push" adds a new page even when one is there, "navigate" reuses it. */
export type DrawerOpen = 'push' | 'navigate';

/** What a press does. */
export interface DrawerRowAction {
  clickKey: string;
  clickLabel: string;
  route: string;
  open: DrawerOpen;
  /** Whether the drawer closes first. */
  closesDrawer: boolean;
}

/** A row drawn as a glyph and a label. */
export interface DrawerRow extends DrawerRowAction {
  glyph: AppIconFontName;
  label: string;
  testID: string;
}

export const accountRow: DrawerRowAction = {
  clickKey: 'ek_draw_account',
  clickLabel: '侧边栏_账户_点击',
  route: 'SettingScreen',
  open: 'navigate',
  closesDrawer: true,
};

export const orderRow: DrawerRow = {
  glyph: 'qjdingdan',
  testID: 'drawer-order',
  label: '订单',
  clickKey: 'ek_drawer_order',
  clickLabel: '侧边栏_订单_点击',
  route: RouterNames.OrderListScreen,
  open: 'push',
  closesDrawer: true,
};

export const waybillRow: DrawerRow = {
  glyph: 'qjxingcheng',
  testID: 'drawer-delivery',
  label: '配送单',
  clickKey: 'ek_drawer_delivery',
  clickLabel: '侧边栏_配送单_点击',
  route: 'WayBillListTabScreen',
  open: 'navigate',
  closesDrawer: true,
};

/** The drawer stays open behind the chat. */
export const customerServiceRow: DrawerRow = {
  glyph: 'qjkefu',
  testID: 'drawer-online-service',
  label: '客服',
  clickKey: 'ek_drawer_online_service',
  clickLabel: '侧边栏_客服_点击',
  route: RouterNames.OnlineServiceScreen,
  open: 'navigate',
  closesDrawer: false,
};

export const settingsRow: DrawerRow = {
  glyph: 'qjsetting',
  testID: 'drawer-settings',
  label: '设置',
  clickKey: 'ek_drawer_settings',
  clickLabel: '侧边栏_设置_点击',
  route: 'SystemSettingsScreen',
  open: 'navigate',
  closesDrawer: true,
};

export interface DrawerRowNavigation {
  /** Opens a route of the root stack. */
  push(route: string): void;
  navigate(route: string): void;
  closeDrawer(): void;
}

/** A row's press: its click event first, then the drawer, then the route. */
export function pressDrawerRow(row: DrawerRowAction, navigation: DrawerRowNavigation): void {
  new ClickEvent(row.clickKey, row.clickLabel).send();
  if (row.closesDrawer) {
    navigation.closeDrawer();
  }
  if (row.open === 'push') {
    navigation.push(row.route);
  } else {
    navigation.navigate(row.route);
  }
}
