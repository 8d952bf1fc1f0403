/*
 * Checks the root stack against a real navigation container: which page it starts on, which routes
 * it registers and how their headers look. Many screens are replaced by a text bearing their name,
 * so a test can see which one is drawn without its behaviour. `store` sets the first-install flag
 * and the token, and must run before `renderNavigator`, since the initial route is chosen from
 * them during rendering. After that the tests drive and inspect navigation through the app-wide
 * `navigationRef`.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { FirstInstall, EVENTS_ROUTE_CHANGE, KEYS_USER_TOKEN, KeyValueStorage, useEmitter } from '@qel-mobile/element';
import { expectConsoleWarn } from '@test/consoleErrors';
import { AppUtils, RouterNames } from '../core';
import { RootNavigator } from './RootNavigator';

// The screens with their own tests draw only their names here.
jest.mock('./drawer', () => ({ MainDrawerScreen: mockNamed('MainDrawerScreen') }));
// The factory runs when the module is first imported, before the body below has executed. It can
// call `mockNamed` because function declarations are hoisted, and refer to it because its name
// starts with `mock`. Spreading the real module keeps exports such as `RouterNames` and `AppUtils`
// working.
jest.mock('../core', () => ({
  ...jest.requireActual('../core'),
  GuideScreen: mockNamed('GuideScreen'),
  HtmlLink: mockNamed('HtmlLink'),
  LoginScreen: mockNamed('LoginScreen'),
}));
jest.mock('../delivery', () => ({
  ...jest.requireActual('../delivery'),
  DeliveryChooseRouteScreen: mockNamed('DeliveryChooseRouteScreen'),
  ShowLocationScreen: mockNamed('ShowLocationScreen'),
}));
jest.mock('../orders', () => ({
  ...jest.requireActual('../orders'),
  PackageListScreen: mockNamed('PackageListScreen'),
  PackageReceiptSaleScreen: mockNamed('PackageReceiptSaleScreen'),
  PackageReceiptReturnScreen: mockNamed('PackageReceiptReturnScreen'),
  ESignScreen: mockNamed('ESignScreen'),
}));
jest.mock('../privacy', () => ({
  ...jest.requireActual('../privacy'),
  AboutUsScreen: mockNamed('AboutUsScreen'),
  LogoutScreen: mockNamed('LogoutScreen'),
  OnlineServiceScreen: mockNamed('OnlineServiceScreen'),
  SettingScreen: mockNamed('SettingScreen'),
  SystemSettingsScreen: mockNamed('SystemSettingsScreen'),
}));
jest.mock('../delivery', () => ({
  ...jest.requireActual('../delivery'),
  WayBillListTabScreen: mockNamed('WayBillListTabScreen'),
}));

/**
 * The `screen:` prefix keeps the drawn name from being mistaken for other text on the page, such
 * as a header title.
 */
function mockNamed(name: string) {
  return function Named() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

/**
 * Differs from an empty title: null means the header is hidden, while `''` means a header is shown
 * with no text, as for `WayBillOrderDetailScreen`.
 */
const NO_HEADER = null;

/** The root stack's routes in their order, with the header title each shows (null: no header). */
const ROUTE_TABLE: [string, string | null][] = [
  ['LoginScreen', NO_HEADER],
  ['MainDrawerScreen', NO_HEADER],
  ['OrderListScreen', NO_HEADER],
  ['WayBillCreateSuccessScreen', NO_HEADER],
  ['DeliverySuccessScreen', NO_HEADER],
  ['WayBillCreateChooseCarScreen', '选择配送车辆'],
  ['WayBillCreateChoosePeopleScreen', '选择配送员工'],
  ['PackageListScreen', NO_HEADER],
  ['OrderDetailScreen', '订单详情'],
  ['WayBillPackageDetailScreen', ''],
  ['WayBillOrderDetailScreen', ''],
  ['DeliveryChooseRouteScreen', '选择路线'],
  ['DeliveryPackageWatchScreen', '待配送订单'],
  ['DeliveryNavigationExitScreen', '请选择'],
  ['DeliveryExceptionReportScreen', '异常结束'],
  ['DeliveryExceptionDisplayScreen', '异常结束'],
  ['DeliveryConfirmScreen', '确认送达'],
  ['PrivacyScreen', '隐私政策'],
  ['ServeAgreementScreen', '平台服务协议'],
  ['WayBillListTabScreen', NO_HEADER],
  ['AboutUsScreen', NO_HEADER],
  ['SettingScreen', NO_HEADER],
  ['LogoutScreen', '帐户注销'],
  ['DeliveryMapScreen', NO_HEADER],
  ['AddressSearchScreen', NO_HEADER],
  ['OnlineServiceScreen', 'Corvel网'],
  ['HtmlLink', NO_HEADER],
  ['NavigationScreen', NO_HEADER],
  ['PackageReceiptReturnScreen', '确认收单'],
  ['PackageReceiptSaleScreen', '确认收单'],
  ['ESignScreen', NO_HEADER],
  ['ShowLocationScreen', '目标地址'],
  ['SystemSettingsScreen', '系统设置'],
];

/**
 * The same handle `RootNavigator` passes to its container, retyped with a loose parameter list so
 * that the tests can navigate by plain strings from the table. It is usable only once the
 * navigator has been rendered.
 */
const navigation = AppUtils.navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
/**
 * A function and not a value, because each navigation produces a new state object and an earlier
 * one would be out of date.
 */
const rootState = () => navigation.getRootState();

/**
 * Page names in the order they were announced, shared by `RouteChanges`, which appends, and the
 * test that reads them.
 */
const pages: string[] = [];
/**
 * Draws nothing; it exists because the emitter hook needs a component to live in. It is rendered
 * ahead of the navigator, since the initial page's announcement is expected in the list too.
 */
function RouteChanges() {
  useEmitter<string>(EVENTS_ROUTE_CHANGE, (name) => pages.push(name ?? ''));
  return null;
}

async function renderNavigator() {
  await render(
    <>
      <RouteChanges />
      <RootNavigator />
    </>,
  );
}

/**
 * `undefined` removes the key instead of storing a value, which reproduces a device where nothing
 * has been saved yet. Both keys are written on every call, so no value from an earlier test
 * carries over.
 */
function store(firstInstall: string | undefined, token: string | undefined) {
  if (firstInstall === undefined) {
    KeyValueStorage.removeItem(FirstInstall);
  } else {
    KeyValueStorage.setItem(FirstInstall, firstInstall);
  }
  if (token === undefined) {
    KeyValueStorage.removeItem(KEYS_USER_TOKEN);
  } else {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, token);
  }
}

beforeEach(() => {
  // Emptied in place, so the listener and the assertions go on sharing one array.
  pages.length = 0;
});

describe('RootNavigator', () => {
  // The flag is decisive before the token: a missing flag counts as a first install just as
  // `'true'` does, and the guide then comes first even with a token. The token matters only once
  // the flag is `'false'`.
  it.each([
    ['a first install without a token', undefined, undefined, 'GuideScreen'],
    ['a first install with a token', 'true', 'token', 'GuideScreen'],
    ['no first install and no token', 'false', undefined, 'LoginScreen'],
    ['no first install and a token', 'false', 'token', 'MainDrawerScreen'],
  ])('starts on the right page after %s', async (_case, firstInstall, token, first) => {
    store(firstInstall, token);
    await renderNavigator();
    expect(navigation.getCurrentRoute()?.name).toBe(first);
    expect(screen.getByText(`screen:${first}`)).toBeTruthy();
  });

  it.each([
    ['with a token', 'token', 'MainDrawerScreen'],
    ['without one', undefined, 'LoginScreen'],
  ])(
    'withdraws the guide when the flag is cleared and starts again on the chosen page, %s',
    async (_case, token, next) => {
      store('true', token);
      await renderNavigator();
      // Clearing the flag re-renders the navigator under another `key`, so React discards the old
      // stack and mounts a new one. The token is read again in that render and decides between the
      // drawer and the login page.
      await act(() => KeyValueStorage.setItem(FirstInstall, 'false'));
      // The comparison covers the whole history: with a single route left, there is no guide to go
      // back to.
      expect(rootState()?.routes.map((route) => route.name)).toEqual([next]);
      expect(rootState()?.routeNames).not.toContain('GuideScreen');
    },
  );

  it('registers every route in order, each with its header', async () => {
    // The sheet's scroll view registers by its native view handle; the test renderer makes none.
    expectConsoleWarn("Couldn't find the scrollable node handle id!");
    // With the flag cleared the guide route is not registered, so the table can list the remaining
    // routes without it.
    store('false', undefined);
    await renderNavigator();
    // Arrays are compared position by position, so a route added, dropped or moved in the stack
    // needs the same change in `ROUTE_TABLE`.
    expect(rootState()?.routeNames).toEqual(ROUTE_TABLE.map(([name]) => name));

    for (const [name, title] of ROUTE_TABLE) {
      // Going to the route matters because `getCurrentOptions` reports only the focused screen.
      // The same `url` parameter is passed for each one, which keeps the loop uniform.
      await act(() => navigation.navigate(name, { url: 'https://m.corvel.example/' }));
      const options = navigation.getCurrentOptions() as { title?: string; headerShown?: boolean };
      if (title === NO_HEADER) {
        // The name is part of the compared array only so that a failure says which route it
        // concerns.
        expect([name, options.headerShown]).toEqual([name, false]);
      } else {
        // `headerShown` is expected to be undefined, not true: such a route leaves it unset and
        // relies on the stack's default of showing a header. For `OrderDetailScreen` the expected
        // array is its name, undefined and `订单详情`.
        expect([name, options.headerShown, options.title]).toEqual([name, undefined, title]);
      }
    }
  });

  it('opens each RouterNames member on the route of the same name', () => {
    const names = ROUTE_TABLE.map(([name]) => name);
    // Each value must equal its own key and also appear in the route table. The check goes in that
    // direction only, so a route may exist without a `RouterNames` member.
    Object.entries(RouterNames).forEach(([member, value]) => {
      expect(value).toBe(member);
      expect(names).toContain(value);
    });
  });

  it("gives every page the shared header: centred bold title, no shadow, the app's back arrow, a slide from the right", async () => {
    store('false', undefined);
    await renderNavigator();
    // A second page is pushed because these options are read from a page that shows its header;
    // the login page hides its own.
    await act(() => navigation.navigate('OrderDetailScreen'));
    const options = navigation.getCurrentOptions() as Record<string, unknown>;
    expect(options).toMatchObject({
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: 17, color: '#36383B', fontWeight: 'bold' },
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
      gestureDirection: 'horizontal',
    });
    expect(typeof options.headerBackImage).toBe('function');
    expect(screen.getByText('订单详情')).toBeTruthy();
  });

  it('labels the header back button "返回", never with the previous route name', async () => {
    // The token makes `MainDrawerScreen` the first route, so it is the previous page once the
    // order detail opens, and its name is the one a default back label could pick up.
    store('false', 'token');
    await renderNavigator();
    await act(() => navigation.navigate('OrderDetailScreen'));
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /MainDrawerScreen/ })).toBeNull();
  });

  it('announces each page that begins and restores the normal status bar', async () => {
    // The spy still calls through to the real method; it is there to count the calls.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    store('false', undefined);
    await renderNavigator();
    await act(() => navigation.navigate('PrivacyScreen'));
    await act(() => navigation.goBack());
    // The first entry comes from the initial render, and going back announces the login page again
    // although it was already in the stack.
    expect(pages).toEqual(['LoginScreen', 'PrivacyScreen', 'LoginScreen']);
    // One call per page begun: login, privacy, then login again makes three.
    expect(barStyle).toHaveBeenCalledTimes(3);
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    barStyle.mockRestore();
  });
});
