import React, { type ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import { createNavigationContainerRef } from '@react-navigation/native';
import {
  ApplicationContext,
  HttpClientContext,
  KEYS_NAVIGATION_LOGIN,
  KEYS_USER_INFO,
  KeyValueStorage,
  useEmitter,
  type Emitter,
} from '@qel-mobile/element';
import { simulator, clickNotification, setDefaultPermissionAnswer } from '@simulator';
import { NOTIFICATION_CLICK_EVENT } from '@qel-mobile/push';
import { renderWithProviders } from '@test/renderWithProviders';
import { StackWithStubs, rootRouteNames } from '@test/stackWithStubs';
import { recordClicks } from '@test/clickEvents';
import { DetectFakeContext, KEY_WAY_BILL_ON_WAY } from '../../delivery';
import { stringify, SDKInitContext, type NativeInitStatus, ProjectConfigKey } from '../../core';
import { MainDrawerScreen } from './MainDrawerScreen';
import { createProbe } from '@test/probe';

const STUBS = [
  'LoginScreen',
  'SettingScreen',
  'OrderListScreen',
  'WayBillListTabScreen',
  'OnlineServiceScreen',
  'SystemSettingsScreen',
  'OrderDetailScreen',
];

const asked: string[] = [];
/** The server agrees with the stored trip: the home tab re-reads it on focus. */
function answerOf(url: string): unknown {
  const stored = KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY);
  const onWay = stored ? (JSON.parse(stored) as { id?: number }) : undefined;
  if (url.endsWith('/waybill/onWay')) {
    return onWay ? { id: onWay.id } : null;
  }
  return url.includes('/waybill/detail/') ? (onWay ?? null) : null;
}
const adapter: AxiosAdapter = async (config) => {
  asked.push(config.url ?? '');
  return {
    data: { success: true, message: '', data: answerOf(config.url ?? ''), code: 200 },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
};
const client = axios.create({ adapter });
const clients = { default: client, ostel: client };
const context = { config: { baseURL: '', amap: { trackServiceId: 417206 } } };

const navigationRef = createNavigationContainerRef();
const checkFakeLocation = jest.fn(() => Promise.resolve());
const sessionEnded = createProbe<Emitter>();

function SessionEndProbe() {
  sessionEnded.record(useEmitter(KEYS_NAVIGATION_LOGIN));
  return null;
}

function Harness({ status }: { status: NativeInitStatus }) {
  return (
    <ApplicationContext value={context}>
      <HttpClientContext value={clients}>
        <SDKInitContext value={status}>
          <DetectFakeContext value={{ checkFakeLocation }}>
            <StackWithStubs
              screen={MainDrawerScreen as ComponentType}
              name="MainDrawerScreen"
              stubs={STUBS}
              navigationRef={navigationRef}
            />
            <SessionEndProbe />
          </DetectFakeContext>
        </SDKInitContext>
      </HttpClientContext>
    </ApplicationContext>
  );
}

const ready: NativeInitStatus = { pushInitSuccess: true, bdInit: true };
const notReady: NativeInitStatus = { pushInitSuccess: false, bdInit: false };

const renderDrawer = (status: NativeInitStatus = notReady) => renderWithProviders(<Harness status={status} />);

const trip = { id: 31, code: 'PS2024061100031', traceId: 4242, status: 10 };

function drawerIsOpen(): boolean {
  const drawer = navigationRef.getRootState()?.routes[0].state as { history?: { type: string }[] } | undefined;
  return Boolean(drawer?.history?.some((entry) => entry.type === 'drawer'));
}

const hidden = { includeHiddenElements: true };

beforeEach(() => {
  asked.length = 0;
  checkFakeLocation.mockClear();
  [KEY_WAY_BILL_ON_WAY, KEYS_USER_INFO, ProjectConfigKey].forEach((key) => KeyValueStorage.removeItem(key));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('MainDrawerScreen', () => {
  it('on mount hides the splash screen and fetches the project configuration, and shows both tabs', async () => {
    // The tabs' lists render their rows in timed batches: fake timers keep those inside act.
    jest.useFakeTimers();
    await renderDrawer();
    expect(simulator.calls('RNBootSplash', 'hide')).toHaveLength(1);
    await waitFor(() => expect(asked).toContain('/api/v1/project-config/keys'));
    expect(screen.getByRole('tab', { name: '首页', selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: '行程' }));
    expect(screen.getByRole('tab', { name: '行程', selected: true })).toBeTruthy();
    // The trip tab has asked for its lists and shows that nothing waits.
    expect(await screen.findByText('创建运单', hidden)).toBeTruthy();
  });

  it('goes back to a lone login page when the session expires', async () => {
    jest.useFakeTimers();
    await renderDrawer();
    await act(() => navigationRef.navigate('OrderDetailScreen'));
    await act(() => sessionEnded.latest().emit());
    expect(rootRouteNames(navigationRef)).toEqual(['LoginScreen']);
  });

  it('opens the route a clicked push notification carries', async () => {
    jest.useFakeTimers();
    await renderDrawer();
    await act(() =>
      clickNotification(stringify('', 'NATIVE_NAVIGATION', { name: 'OrderDetailScreen', params: { id: 8 } })),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OrderDetailScreen', params: { id: 8 } });
    await act(() => clickNotification('not a command'));
    expect(rootRouteNames(navigationRef)).toEqual(['MainDrawerScreen', 'OrderDetailScreen']);
  });

  it.each([
    ['no command', { title: '通知' }],
    ['a number as command', { command: 42 }],
    ['a record as command', { command: { a: 'NATIVE_NAVIGATION', d: { name: 'OrderDetailScreen' } } }],
    ['a list as command', { command: ['?a=NATIVE_NAVIGATION&d=%7B%22name%22%3A%22OrderDetailScreen%22%7D'] }],
    ['no payload at all', null],
  ])('ignores a push tap with %s', async (_case, payload) => {
    await renderDrawer();
    await act(() => simulator.emit(NOTIFICATION_CLICK_EVENT, payload));
    // Let the stack's own frames run inside act: the page stays where it was.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(rootRouteNames(navigationRef)).toEqual(['MainDrawerScreen']);
  });

  it('with a trip under way waits for the SDKs, then tells the driver and resumes recording once location is allowed', async () => {
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(trip));
    const view = await renderDrawer(notReady);
    expect(screen.queryByText('有订单正在配送中')).toBeNull();
    const trackCalls = () => simulator.calls('AmapTrack').filter((call) => /Trace|Gather/.test(call.method));
    expect(trackCalls()).toEqual([]);

    await view.rerender(<Harness status={ready} />);
    expect(await screen.findByText('有订单正在配送中')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    await fireEvent.press(screen.getByText('知道了'));
    await waitFor(() => expect(simulator.calls('AmapTrack', 'startTrace')[0]?.args).toEqual([{ traceId: 4242 }]));
    await waitFor(() => expect(checkFakeLocation).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('有订单正在配送中')).toBeNull();
    expect(simulator.calls('AmapTrack', 'stopTrace')).toEqual([]);
  });

  it('does not resume recording when location is refused', async () => {
    setDefaultPermissionAnswer('blocked');
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(trip));
    await renderDrawer(ready);
    await fireEvent.press(await screen.findByText('知道了'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(simulator.calls('AmapTrack', 'startTrace')).toEqual([]);
    expect(checkFakeLocation).not.toHaveBeenCalled();
  });

  it('without a trip stops the track service and checks for a fake location once, 5000 ms later', async () => {
    jest.useFakeTimers();
    const view = await renderDrawer(ready);
    await waitFor(() => expect(simulator.calls('AmapTrack', 'stopTrace')).toHaveLength(1));
    expect(screen.queryByText('有订单正在配送中')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(checkFakeLocation).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);

    // A trip stored later shows the dialog again; the start-up check does not run a second time.
    await act(() => KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(trip)));
    await fireEvent.press(await screen.findByText('知道了'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(simulator.calls('AmapTrack', 'startTrace')[0]?.args).toEqual([{ traceId: 4242 }]);
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);
    await view.unmount();
  });
});

describe('DrawerContent', () => {
  // The drawer and the stack open on animation frames: fake timers keep those inside act.
  beforeEach(() => jest.useFakeTimers());

  it('opens only from the tab bar button and shows the user', async () => {
    KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ userName: 'demo' }));
    await renderDrawer();
    expect(drawerIsOpen()).toBe(false);
    await fireEvent.press(screen.getByTestId('main-tab-drawer-button'));
    expect(drawerIsOpen()).toBe(true);
    expect(screen.getByText('demo', hidden)).toBeTruthy();
  });

  it.each([
    ['the account header', 'drawer-account', 'ek_draw_account', '侧边栏_账户_点击', 'SettingScreen', false],
    ['订单', 'drawer-order', 'ek_drawer_order', '侧边栏_订单_点击', 'OrderListScreen', false],
    ['配送单', 'drawer-delivery', 'ek_drawer_delivery', '侧边栏_配送单_点击', 'WayBillListTabScreen', false],
    ['客服', 'drawer-online-service', 'ek_drawer_online_service', '侧边栏_客服_点击', 'OnlineServiceScreen', true],
    ['设置', 'drawer-settings', 'ek_drawer_settings', '侧边栏_设置_点击', 'SystemSettingsScreen', false],
  ])('%s sends its click and opens its route', async (_row, testID, key, label, route, staysOpen) => {
    const { clicks } = recordClicks();
    await renderDrawer();
    await fireEvent.press(screen.getByTestId('main-tab-drawer-button'));
    await fireEvent.press(screen.getByTestId(testID, hidden));
    // The home tab below reports its totals on every draw.
    expect(clicks().filter((click) => click.key?.startsWith('ek_draw'))).toEqual([{ key, label, properties: {} }]);
    expect(rootRouteNames(navigationRef)).toEqual(['MainDrawerScreen', route]);
    expect(drawerIsOpen()).toBe(staysOpen);
  });

  it('pushes a new order list even when one is open, and goes back to an open waybill list', async () => {
    recordClicks();
    await renderDrawer();
    const underneath = () =>
      act(() =>
        navigationRef.reset({
          index: 2,
          routes: [{ name: 'OrderListScreen' }, { name: 'WayBillListTabScreen' }, { name: 'MainDrawerScreen' }],
        }),
      );
    await underneath();
    await fireEvent.press(screen.getByTestId('drawer-order', hidden));
    expect(rootRouteNames(navigationRef)).toEqual([
      'OrderListScreen',
      'WayBillListTabScreen',
      'MainDrawerScreen',
      'OrderListScreen',
    ]);
    await underneath();
    await fireEvent.press(screen.getByTestId('drawer-delivery', hidden));
    expect(rootRouteNames(navigationRef)).toEqual(['OrderListScreen', 'WayBillListTabScreen']);
  });

  it('labels the rows', async () => {
    await renderDrawer();
    for (const label of ['订单', '配送单', '客服', '设置']) {
      expect(screen.getByText(label, hidden)).toBeTruthy();
    }
  });
});
