/*
 * Checks when the trip tab asks the backend and for what. Each step clears the recorded requests,
 * triggers one refresh or page load, settles, and compares the kinds sent. The world holds no trip
 * under way here, so no detail request follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  navigationRef,
  prepareDeliveringTab,
  renderTab,
  sentKinds,
  settle,
  statusChange,
  waiting,
  type DeliveringTabBench,
  type World,
} from './deliveringTabTestBench';

let world: World;
let backend: DeliveringTabBench['backend'];

beforeEach(() => {
  ({ world, backend } = prepareDeliveringTab(() => world));
});
afterEach(() => jest.restoreAllMocks());

describe('refresh', () => {
  it('asks the three parts once when first shown: the lazy waiting page waits for it', async () => {
    await renderTab();
    // Sorted because the three requests start together and their order does not matter.
    expect(sentKinds().sort()).toEqual(['onWay', 'paused', 'waiting 1']);
  });

  it('asks the three parts again on "DeliveryStatusChange", on pull and when focused again', async () => {
    await renderTab();
    // Empties the array in place: sentKinds reads this same array through the bench.
    backend.requests.length = 0;
    await act(async () => statusChange.latest().emit());
    await settle();
    expect(sentKinds().sort()).toEqual(['onWay', 'paused', 'waiting 1']);

    backend.requests.length = 0;
    const refreshControl = screen.getByTestId('delivering-list').props.refreshControl;
    // Calls the control's handler directly in place of a pull gesture.
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    expect(sentKinds().sort()).toEqual(['onWay', 'paused', 'waiting 1']);

    await act(async () => navigationRef.navigate('OrderListScreen'));
    await settle();
    // Cleared only after the move away has settled, so that just the return is counted.
    backend.requests.length = 0;
    await act(async () => navigationRef.goBack());
    await settle();
    expect(sentKinds().sort()).toEqual(['onWay', 'paused', 'waiting 1']);
  });

  it('asks the next page of waiting waybills at the end of the list', async () => {
    // The stub serves 20 a page, so 25 waybills leave five for page 2.
    world.waiting = waiting(25);
    await renderTab();
    backend.requests.length = 0;
    await fireEvent(screen.getByTestId('delivering-list'), 'endReached');
    await settle();
    expect(sentKinds()).toEqual(['waiting 2']);
  });
});
