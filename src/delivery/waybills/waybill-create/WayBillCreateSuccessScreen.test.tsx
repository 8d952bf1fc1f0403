/*
 * Tests which buttons the success screen offers and where each one leads, with the trip hook
 * replaced by a mock and the platform's back listeners caught in an array. The offer depends on
 * the orders passed to renderScreen and on the shared trip object, which is rebuilt before each
 * test. Route names after a press show whether the success screen was replaced or kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { createStubHttpClient } from '@test/http/stubHttpClient';
import type { DeliveryOrder } from '../../../core';
import type { Waybill } from '../../../core';
import { useWayBillOnWay, type WayBillOnWay } from '../../trip/on-way';
import { openCreationScreen, routeNames, type CreationNavigation } from './creationStack';
import { WayBillCreateSuccessScreen } from './WayBillCreateSuccessScreen';

// Only the hook is replaced, and the module's other exports stay real. Jest hoists this call above
// the imports, so the screen gets the mock as well.
jest.mock('../../trip/on-way', () => ({
  ...jest.requireActual<object>('../../trip/on-way'),
  useWayBillOnWay: jest.fn(),
}));

const newOrder: DeliveryOrder = { id: 7001, grayFlag: 1 };
const oldOrder: DeliveryOrder = { id: 7010, grayFlag: 0 };
const tripUnderWay = { id: 9005, code: 'PSTRIP', status: 10 } as Waybill;

let trip: Partial<WayBillOnWay>;
let startDelivery: jest.Mock<Promise<void>, [number, number | undefined]>;
let navigation: CreationNavigation;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];

/**
 * The mock reads trip on each render, so a test changes trip before calling this. deliveryId may
 * be a string, as the route allows both forms.
 */
async function renderScreen(orders: DeliveryOrder[], deliveryId: number | string = 9500) {
  jest.mocked(useWayBillOnWay).mockImplementation(() => trip as WayBillOnWay);
  navigation = await openCreationScreen(
    'WayBillCreateSuccessScreen',
    WayBillCreateSuccessScreen,
    { deliveryId, deliveryUserId: 20002, orders },
    createStubHttpClient().client,
  );
}

/**
 * Returns the titles that are drawn, in this fixed order and not by their place on the screen.
 */
const buttons = () => ['查看配送单', '立即收单', '直接去配送'].filter((title) => screen.queryByText(title));

beforeEach(() => {
  startDelivery = jest.fn((_deliveryId: number, _deliveryUserId: number | undefined) => Promise.resolve());
  // By default there is no trip under way, and "-1" equals none of the waybill ids used here, so
  // no button spins.
  trip = { waybillOnWay: undefined, startDelivery, startDeliveryLoading: '-1' };
  backListeners = [];
  // Listeners are collected instead of reaching the platform. The newest is last in the array, and
  // remove takes out just its own, so the length tells how many are active.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((candidate) => candidate !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

it('says so', async () => {
  await renderScreen([oldOrder]);
  expect(screen.getByText('配送单创建成功')).toBeTruthy();
});

it.each`
  case                                | orders                  | onWay           | offered
  ${'old process, no trip under way'} | ${[oldOrder]}           | ${undefined}    | ${['查看配送单', '直接去配送']}
  ${'old process, a trip under way'}  | ${[oldOrder, oldOrder]} | ${tripUnderWay} | ${['查看配送单']}
  ${'one new-process order, no trip'} | ${[oldOrder, newOrder]} | ${undefined}    | ${['查看配送单', '立即收单']}
  ${'new process, a trip under way'}  | ${[newOrder]}           | ${tripUnderWay} | ${['查看配送单', '立即收单']}
`('offers $offered for $case', async ({ orders, onWay, offered }) => {
  trip.waybillOnWay = onWay;
  await renderScreen(orders);
  expect(buttons()).toEqual(offered);
});

it('"查看配送单" replaces the screen with the waybill lists', async () => {
  await renderScreen([oldOrder]);
  await fireEvent.press(screen.getByText('查看配送单'));
  expect(routeNames(navigation)).toEqual(['MainDrawerScreen', 'WayBillListTabScreen']);
});

it('"立即收单" replaces the screen with the package list of the waybill, its id as a number', async () => {
  // The id goes in as the string "9500" and is expected as the number 9500 in the next screen's
  // params.
  await renderScreen([newOrder], '9500');
  await fireEvent.press(screen.getByText('立即收单'));
  expect(routeNames(navigation)).toEqual(['MainDrawerScreen', 'PackageListScreen']);
  expect(navigation.getCurrentRoute()?.params).toEqual({ deliveryId: 9500 });
});

describe('"直接去配送"', () => {
  it('runs the trip start alone and then replaces the screen with the route choice', async () => {
    await renderScreen([oldOrder]);
    await fireEvent.press(screen.getByText('直接去配送'));
    // Comparing the whole call list proves a single start, with the waybill id first and the
    // deliverer second.
    expect(startDelivery.mock.calls).toEqual([[9500, 20002]]);
    expect(routeNames(navigation)).toEqual(['MainDrawerScreen', 'DeliveryChooseRouteScreen']);
  });

  it('stays when the start is refused or cancelled', async () => {
    // The rejection carries no reason; the screen has to swallow it and must not go on to the
    // route choice.
    startDelivery.mockImplementation(() => Promise.reject(undefined));
    await renderScreen([oldOrder]);
    await fireEvent.press(screen.getByText('直接去配送'));
    expect(routeNames(navigation)).toEqual(['MainDrawerScreen', 'WayBillCreateSuccessScreen']);
  });

  it('spins while the trip hook starts this waybill', async () => {
    // The id of the waybill being started makes the button load, and a loading button counts as
    // disabled.
    trip.startDeliveryLoading = 9500;
    await renderScreen([oldOrder]);
    expect(screen.getByRole('button', { name: '直接去配送' })).toBeDisabled();
  });
});

it('sends the back key to the main screen and leaves the press unhandled, while focused', async () => {
  await renderScreen([oldOrder]);
  // The success screen stays mounted below the list but loses focus, which is when its back
  // listener must be gone.
  await act(async () => navigation.navigate('WayBillListTabScreen'));
  // Not focused: only the navigator's own listener is left.
  const whileAway = backListeners.length;
  await act(async () => navigation.goBack());
  // Exactly one listener comes back with the focus; a larger number would mean that an old one had
  // not been removed.
  expect(backListeners).toHaveLength(whileAway + 1);

  let handled: boolean | null | undefined;
  // Calls the newest listener directly, as the platform does first on a back press.
  await act(async () => {
    handled = backListeners.at(-1)?.({} as Parameters<BackListener>[0]);
  });
  // Returning false lets the platform carry on with the listeners registered earlier. The route
  // list then shows that the success screen was already removed.
  expect(handled).toBe(false);
  expect(routeNames(navigation)).toEqual(['MainDrawerScreen']);
});
