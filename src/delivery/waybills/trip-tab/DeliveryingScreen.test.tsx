/*
 * Checks what the trip tab shows for each mix of trip, paused trips, waiting waybills and
 * failures. A test sets up the world, and the stored trip where it matters, before renderTab,
 * because the first requests go out on rendering. The cards are then read from the screen in order
 * by their codes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import {
  cardCodes,
  pausedTrips,
  prepareDeliveringTab,
  renderTab,
  sentKinds,
  settle,
  trip,
  waiting,
  type DeliveringTabBench,
  type World,
} from './deliveringTabTestBench';

let world: World;
let backend: DeliveringTabBench['backend'];

// The backend gets a function, not the world itself, so tests that assign a whole new world are
// still answered from it.
beforeEach(() => {
  ({ world, backend } = prepareDeliveringTab(() => world));
});
afterEach(() => jest.restoreAllMocks());

describe('layout', () => {
  it('shows only the empty view without trips and waiting waybills', async () => {
    await renderTab();
    expect(cardCodes()).toEqual([]);
    expect(screen.getByText('创建运单')).toBeTruthy();
    expect(screen.getByText('暂无待配送单？快创建一个吧！')).toBeTruthy();
    expect(screen.queryByText(/^待配送单/)).toBeNull();
  });

  it('shows the trip under way, then the empty view, without a section header', async () => {
    world.onWay = trip;
    await renderTab();
    expect(cardCodes()).toEqual(['PSTRIP']);
    expect(screen.getByTestId('waybill-card-PSTRIP')).toHaveStyle({ marginTop: 0 });
    expect(screen.getByText('创建运单')).toBeTruthy();
    expect(screen.queryByText(/^待配送单/)).toBeNull();
  });

  it('lists the trip, the paused trips in order, then the waiting waybills under their counted header', async () => {
    // Three waybills with a total of 23: the header must count what the server holds, not the rows
    // loaded.
    world = { onWay: trip, paused: pausedTrips, waiting: waiting(3), waitingTotal: 23 };
    await renderTab();
    expect(cardCodes()).toEqual(['PSTRIP', 'PSPAUSED1', 'PSPAUSED2', 'PSW1', 'PSW2', 'PSW3']);
    expect(screen.getByText('待配送单(23)')).toBeTruthy();
    expect(screen.queryByText('创建运单')).toBeNull();
  });

  it('shows no count when the total is 0', async () => {
    // An explicit 0 is sent as it is; only an undefined total falls back to the list's length.
    world = { ...world, waiting: waiting(2), waitingTotal: 0 };
    await renderTab();
    expect(screen.getByText('待配送单')).toBeTruthy();
  });

  it('keeps the trip cards above the error view of a failed waiting page, and retries all three', async () => {
    // Only the waiting page fails; the trip and paused requests still get their answers.
    world = { ...world, onWay: trip, failWaiting: new Error('网络错误') };
    await renderTab();
    expect(cardCodes()).toEqual(['PSTRIP']);
    expect(screen.getByText('网络错误')).toBeTruthy();
    expect(screen.queryByText('创建运单')).toBeNull();

    world.failWaiting = undefined;
    world.waiting = waiting(1);
    backend.requests.length = 0;
    await fireEvent.press(screen.getByText('重试一下'));
    await settle();
    // The retry reloads all three parts, and 'detail' is the follow-up request for the trip that
    // onWay names.
    expect(sentKinds().sort()).toEqual(['detail', 'onWay', 'paused', 'waiting 1']);
    expect(cardCodes()).toEqual(['PSTRIP', 'PSW1']);
  });

  // A failed request says nothing about the trip, so the stored card stays; a successful answer
  // without a trip removes it.
  it.each`
    case                       | failure                  | shown
    ${'a lost network'}        | ${new Error('网络错误')} | ${['PSTRIP']}
    ${'a time-out'}            | ${new Error('请求超时')} | ${['PSTRIP']}
    ${'a server fault'}        | ${new Error('系统错误')} | ${['PSTRIP']}
    ${'no trip on the server'} | ${undefined}             | ${[]}
  `('keeps the stored trip card after $case: $shown', async ({ failure, shown }) => {
    // Stored after beforeEach has cleared the key and before rendering, so the tab starts with
    // this trip.
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(trip));
    world.failOnWay = failure;
    await renderTab();
    expect(cardCodes()).toEqual(shown);
  });
});
