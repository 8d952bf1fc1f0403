/*
 * Checks the drawer's rows through the real main screen: how the drawer opens, what click each row
 * reports, which route it leads to and whether the drawer stays open. The bench renders the screen
 * in a root stack with stub pages, and the tests read the outcome from `navigationRef` rather than
 * from the pages. Stored values must be set before `renderDrawer`, since `prepareMainDrawer`
 * clears them ahead of each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KEYS_USER_INFO, KeyValueStorage } from '@qel-mobile/element';
import { rootRouteNames } from '@test/stackWithStubs';
import { recordClicks } from '@test/clickEvents';
import { hidden, navigationRef, prepareMainDrawer, renderDrawer } from './mainDrawerTestBench';

/**
 * The drawer router adds a history entry of type "drawer" while the drawer is away from its
 * default, closed state, so finding one means open. It looks at the first root route, so
 * MainDrawerScreen must be at the bottom of the stack; a drawer without state yet counts as
 * closed.
 */
function drawerIsOpen(): boolean {
  const drawer = navigationRef.getRootState()?.routes[0].state as { history?: { type: string }[] } | undefined;
  return Boolean(drawer?.history?.some((entry) => entry.type === 'drawer'));
}

beforeEach(prepareMainDrawer);
afterEach(() => {
  jest.useRealTimers();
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

  // Each case gives the row's testID, click key, click label, route and whether the drawer stays
  // open. The last is true just for 客服, whose table row has `closesDrawer: false`.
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
    // `hidden` lets the query match elements that are hidden from accessibility as well.
    await fireEvent.press(screen.getByTestId(testID, hidden));
    // The home tab below reports its totals on every draw.
    expect(clicks().filter((click) => click.key?.startsWith('ek_draw'))).toEqual([{ key, label, properties: {} }]);
    // Exactly one page lies above the drawer's, so a press opens its route once.
    expect(rootRouteNames(navigationRef)).toEqual(['MainDrawerScreen', route]);
    expect(drawerIsOpen()).toBe(staysOpen);
  });

  it('pushes a new order list even when one is open, and goes back to an open waybill list', async () => {
    recordClicks();
    await renderDrawer();
    // Puts the drawer's page on top of an order list and a waybill list, so that both ways of
    // opening meet a page of the same name.
    const underneath = () =>
      act(() =>
        navigationRef.reset({
          index: 2,
          routes: [{ name: 'OrderListScreen' }, { name: 'WayBillListTabScreen' }, { name: 'MainDrawerScreen' }],
        }),
      );
    await underneath();
    await fireEvent.press(screen.getByTestId('drawer-order', hidden));
    // "push" leaves the three pages alone and adds a fourth, a second order list.
    expect(rootRouteNames(navigationRef)).toEqual([
      'OrderListScreen',
      'WayBillListTabScreen',
      'MainDrawerScreen',
      'OrderListScreen',
    ]);
    // Rebuilds the same three pages, because the push above has changed the stack.
    await underneath();
    await fireEvent.press(screen.getByTestId('drawer-delivery', hidden));
    // "navigate" with `pop` returns to the waybill list at index 1 and drops MainDrawerScreen from
    // above it.
    expect(rootRouteNames(navigationRef)).toEqual(['OrderListScreen', 'WayBillListTabScreen']);
  });

  it('labels the rows', async () => {
    await renderDrawer();
    for (const label of ['订单', '配送单', '客服', '设置']) {
      expect(screen.getByText(label, hidden)).toBeTruthy();
    }
  });
});
