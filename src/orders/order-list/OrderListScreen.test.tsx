/*
 * Runs the whole order list screen over a stubbed HTTP client inside a navigation stack, acting
 * through presses and typed text. `orders` is the shared state: `answer` filters it for each list
 * request and `boxOf` uses it to find a row, so it has to be filled before `renderScreen`. After a
 * step that loads or navigates, the tests settle the screen and then read the counts, the recorded
 * click events, the sent queries or the current route.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { Toast } from '@qel-mobile/toast';
import { createStubHttpClient, envelope, type StubHttpClient, type StubRequest } from '@test/http/stubHttpClient';
import { StackWithStubs, rootRouteNames } from '@test/stackWithStubs';
import { clientProviders } from '@test/clientProviders';
import { recordClicks } from '@test/clickEvents';
import type { DeliveryOrder } from '../../core';
import { ORDER_LIST_PATH } from './api';
import { OrderListScreen } from './OrderListScreen';
import { settleScreen } from '@test/settleScreen';

const CAR_SCREEN = 'WayBillCreateChooseCarScreen';

/**
 * Fills both address fields with the same text, while the merge rule compares `fullAddress` only.
 */
const place = (fullAddress: string) => ({ address: fullAddress, fullAddress });
/**
 * Two orders built from the defaults agree in process, channel and pickup place, so they merge
 * without a question. A test overrides just the fields it is about, and `fields` is spread last so
 * that it wins.
 */
const order = (id: number, fields: Partial<DeliveryOrder> = {}): DeliveryOrder => ({
  id,
  code: `DO${id}`,
  status: 0,
  statusStr: '待配送',
  bizType: 1,
  grayFlag: 1,
  tenantId: 1,
  tenantName: '政采云',
  buyerProjectName: `项目${id}`,
  saleOrderSkuCount: 1,
  saleOrderAmount: 0.1,
  originPreCode: `PRE${id}`,
  pickupAddress: place('上海市浦东新区张江路88号'),
  ...fields,
});

/**
 * Read when a request arrives, not when the stub is made.
 */
let orders: DeliveryOrder[];
let stub: StubHttpClient;
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Plays the backend. Requests to other paths get an empty list, and paging is ignored: every match
 * comes back in one page, with `totalRows` equal to its length.
 */
function answer(request: StubRequest): unknown {
  if (request.url !== ORDER_LIST_PATH) {
    return envelope([]);
  }
  const { status, orderCode } = request.config.params as { status?: number; orderCode?: string };
  // A missing status or an empty code lets every order through. With status 0 and code "DO2",
  // orders 1 to 3 are narrowed to order 2; an order without a code drops out as soon as a code is
  // asked for.
  const items = orders.filter(
    (item) => (status === undefined || item.status === status) && (!orderCode || item.code?.includes(orderCode)),
  );
  return envelope({ items, totalRows: items.length });
}

async function settle() {
  await settleScreen();
}

async function renderScreen() {
  stub = createStubHttpClient(answer);
  const Providers = clientProviders(stub.client);
  await render(
    <Providers>
      <StackWithStubs
        screen={OrderListScreen}
        stubs={[CAR_SCREEN, 'OrderDetailScreen']}
        navigationRef={navigationRef}
      />
    </Providers>,
  );
  await settle();
}

/**
 * "全选" is a checkbox too, so it is taken out by its testID; what remains lines up with the drawn
 * rows.
 */
const rowBoxes = () => screen.getAllByRole('checkbox').filter((box) => box.props.testID !== 'order-select-all');
/**
 * Turns an id into its position in `orders`, which fits only while the screen shows that whole
 * list. After a search for "DO2" there is a single box at index 0, though order 2 still has index
 * 1 in `orders`; that is why the search test takes `rowBoxes()[0]`.
 */
const boxOf = (id: number) => rowBoxes()[orders.findIndex((item) => item.id === id)];
/**
 * Presses one box at a time and looks each one up after the previous press is done, so no stale
 * element is used. The ids are pressed in the order given, which the last test depends on.
 */
const choose = async (...ids: number[]) => {
  for (const id of ids) {
    await fireEvent.press(boxOf(id));
  }
};
const next = () => fireEvent.press(screen.getByTestId('order-select-next'));
const selectAll = () => screen.getByTestId('order-select-all');
/**
 * The figures sit in nested texts, so the pattern holds only the fixed words between them; the
 * assertions then compare the full line.
 */
const counts = () => screen.getByText(/个订单，共/);
/**
 * The params of the list requests alone; the last entry tells what the latest load asked for.
 */
const listQueries = () =>
  stub.requests.filter((request) => request.url === ORDER_LIST_PATH).map((request) => request.config.params);

let toastInfo: jest.SpyInstance;

beforeEach(() => {
  // The list's batched cell updates run only when the test moves the clock, never between two steps.
  jest.useFakeTimers();
  // The spy keeps the toast from being drawn and records its text for the merge tests.
  toastInfo = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Timers the screen left behind run inside `act` while the clock is still fake. Mocks are
  // restored last, so a toast raised by such a timer still meets the spy.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the waiting list and its selection', () => {
  beforeEach(() => {
    // Orders 1 and 2 hold 2 and 3 goods, hence the 5 in the counts below. Order 3 is a return that
    // has not passed verification, so its box is disabled.
    orders = [
      order(1, { saleOrderAmount: 0.1, saleOrderSkuCount: 2 }),
      order(2, { saleOrderAmount: 0.2, saleOrderSkuCount: 3 }),
      order(3, { bizType: 2, verification: 0 }),
    ];
  });

  it('draws the header row, a box per order (disabled for an unverified return) and an idle bar', async () => {
    await renderScreen();
    expect(screen.getByText('待配送订单')).toBeTruthy();
    expect(screen.getByText('订单筛选')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入订单编号')).toBeTruthy();
    expect(rowBoxes().map((box) => box.props.accessibilityState)).toEqual([
      { checked: false, disabled: false },
      { checked: false, disabled: false },
      { checked: false, disabled: true },
    ]);
    expect(counts()).toHaveTextContent('0个订单，共0件');
    expect(screen.getByTestId('order-select-next')).toBeDisabled();
    expect(selectAll().props.accessibilityState.checked).toBe(false);
  });

  // "全选" is ticked once orders 1 and 2 are chosen: order 3 cannot be chosen and does not hold it
  // back.
  it('counts the chosen orders and goods, reports each toggle, and ticks "全选" once every checkable one is in', async () => {
    const clicks = recordClicks();
    await renderScreen();
    await choose(1);
    expect(selectAll().props.accessibilityState.checked).toBe(false);
    await choose(2);
    expect(counts()).toHaveTextContent('2个订单，共5件');
    expect(selectAll().props.accessibilityState.checked).toBe(true);
    await choose(1);
    // One event per press, in the order of the presses, carrying the state after the press.
    // Unticking order 1 takes its 2 goods off the 5 and leaves 3.
    expect(clicks.ofKey('ek_order_batch_handle').map((click) => click.properties)).toEqual([
      { id: 1, checked: true },
      { id: 2, checked: true },
      { id: 1, checked: false },
    ]);
    expect(counts()).toHaveTextContent('1个订单，共3件');

    // Some chosen: none; none chosen: every checkable loaded order.
    await fireEvent.press(selectAll());
    expect(counts()).toHaveTextContent('0个订单，共0件');
    await fireEvent.press(selectAll());
    expect(counts()).toHaveTextContent('2个订单，共5件');
    // Choosing all passes over the disabled row, so its box stays empty.
    expect(rowBoxes().map((box) => box.props.accessibilityState.checked)).toEqual([true, true, false]);
  });

  // The two kinds of reload differ: a changed status keeps the chosen orders for the way back,
  // while a new search code drops them.
  it('clears the selection on a search, and keeps it over a status change that hides the boxes and the bar', async () => {
    const clicks = recordClicks();
    await renderScreen();
    await choose(1, 2);

    await fireEvent.press(screen.getByText('待配送订单'));
    await fireEvent.press(screen.getByText('配送中'));
    await settle();
    expect(clicks.ofKey('ek_order_status').map((click) => click.properties)).toEqual([{ status: 10 }]);
    expect(screen.getByText('配送中订单')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // The bar is drawn for the waiting status only; the chosen orders are still held while it is
    // away, as the counts show on return.
    expect(screen.queryByText(/个订单，共/)).toBeNull();

    await fireEvent.press(screen.getByText('配送中订单'));
    await fireEvent.press(screen.getByText('待配送'));
    await settle();
    expect(counts()).toHaveTextContent('2个订单，共5件');

    // Typing and submitting are separate steps, and together they must yield exactly one search
    // event.
    await fireEvent.changeText(screen.getByTestId('order-search'), 'DO2');
    await fireEvent(screen.getByTestId('order-search'), 'submitEditing');
    await settle();
    expect(clicks.ofKey('ek_order_search').map((click) => click.properties)).toEqual([{ orderCode: 'DO2' }]);
    // The search narrows within the current status, so status 0 is sent along with the code.
    expect(listQueries().at(-1)).toMatchObject({ status: 0, orderCode: 'DO2' });
    expect(counts()).toHaveTextContent('0个订单，共0件');

    // Emptying the field lists every code again, and clears what was chosen since.
    expect(rowBoxes()).toHaveLength(1);
    await fireEvent.press(rowBoxes()[0]);
    expect(counts()).toHaveTextContent('1个订单，共3件');
    await fireEvent.changeText(screen.getByTestId('order-search'), '');
    await settle();
    // An empty code is removed from the query, so the key itself must be absent. The click event
    // does report it, as "".
    expect(listQueries().at(-1)).not.toHaveProperty('orderCode');
    expect(clicks.ofKey('ek_order_search').at(-1)?.properties).toEqual({ orderCode: '' });
    expect(counts()).toHaveTextContent('0个订单，共0件');
  });

  it('clears the selection when a filter is confirmed, and reports the filter', async () => {
    const clicks = recordClicks();
    await renderScreen();
    await choose(1);
    await fireEvent.press(screen.getByText('订单筛选'));
    await settle();
    await fireEvent.press(screen.getByText('确认'));
    // Timers stand still until the test moves them, so the clock is advanced before the event and
    // the counts are read.
    await act(() => jest.advanceTimersByTimeAsync(350));
    // Nothing was changed in the panel, so these are the default values: confirming alone is
    // enough to report the filter and clear the selection.
    expect(clicks.ofKey('ek_order_filter_param')[0].properties).toMatchObject({ orderType: 0, tenantId: '-1' });
    expect(counts()).toHaveTextContent('0个订单，共0件');
  });
});

describe('the merge rules of "下一步"', () => {
  // Each pair breaks two rules at once, so the toast's text proves which one is checked first:
  // process before channel, and channel before pickup place.
  it.each<[string, Partial<DeliveryOrder>, string]>([
    ['a new and an old order, before the channel rule', { grayFlag: 0, tenantId: 2 }, '存在历史订单，请重选'],
    ['two channels', { tenantId: 2, pickupAddress: place('江苏省南京市') }, '仅支持合并相同渠道的订单'],
  ])('%s: the info toast and no move', async (_case, second, text) => {
    orders = [order(1), order(2, second)];
    await renderScreen();
    await choose(1, 2);
    await next();
    expect(toastInfo).toHaveBeenCalledWith(text);
    // The stack still holds only the list screen, so no navigation took place.
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);
  });

  it('asks about two pickup places: "再想想" keeps the choice, "确认" leads on with both orders', async () => {
    const clicks = recordClicks();
    orders = [order(1), order(2, { pickupAddress: place('江苏省南京市') })];
    await renderScreen();
    await choose(1, 2);
    await next();
    expect(screen.getByText('当前订单中存在不同出库地址的订单，请问是否确认合并？')).toBeTruthy();
    await fireEvent.press(screen.getByText('再想想'));
    expect(screen.queryByText('当前订单中存在不同出库地址的订单，请问是否确认合并？')).toBeNull();
    expect(counts()).toHaveTextContent('2个订单，共2件');
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);

    // The same selection is sent again without choosing anew, which shows that "再想想" only closed
    // the dialog.
    await next();
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    // The event carries the whole order objects, not just their ids.
    expect(clicks.ofKey('ek_merge_order_by_address')[0].properties).toEqual({ checkedOrders: orders });
    const top = navigationRef.getCurrentRoute();
    expect(top?.name).toBe(CAR_SCREEN);
    expect(top?.params).toEqual({ orders });
  });

  it('leads on at once with the chosen orders as listed, in the order chosen', async () => {
    orders = [order(1), order(2)];
    await renderScreen();
    // Order 2 is pressed before order 1, so the next screen must receive `orders[1]` first: the
    // order of choosing counts, not that of the list.
    await choose(2, 1);
    await next();
    await settle();
    expect(toastInfo).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orders: [orders[1], orders[0]] });
  });
});
