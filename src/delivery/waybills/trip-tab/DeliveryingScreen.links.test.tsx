/*
 * Follows the links out of the trip tab and checks the resulting root stack. Each test fills the
 * world, renders the tab, presses something and lets the navigation settle before it reads the
 * route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootRouteNames } from '@test/stackWithStubs';
import { navigationRef, prepareDeliveringTab, renderTab, settle, waiting, type World } from './deliveringTabTestBench';

let world: World;

beforeEach(() => {
  ({ world } = prepareDeliveringTab(() => world));
});
afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  it('opens the waybill lists from "更多" and the order list from "创建运单"', async () => {
    world.waiting = waiting(1);
    await renderTab();
    await fireEvent.press(screen.getByText('更多'));
    await settle();
    // Routes are listed from the bottom of the stack, so the tab is still mounted below and goBack
    // can return to it.
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', 'WayBillListTabScreen']);

    // Back on the tab, its focus refresh finds nothing waiting any more.
    world.waiting = [];
    await act(async () => navigationRef.goBack());
    await settle();
    // This button belongs to the empty view, which shows only because the refresh on return
    // emptied the list.
    await fireEvent.press(screen.getByText('创建运单'));
    await settle();
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', 'OrderListScreen']);
  });

  it('opens the package list of a waiting waybill', async () => {
    world.waiting = waiting(1, 9001);
    await renderTab();
    await fireEvent.press(screen.getByTestId('waybill-card-PSW9001'));
    await settle();
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', 'PackageListScreen']);
    // The waybill's id travels as deliveryId; its code, PSW9001, only finds the card.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ deliveryId: 9001 });
  });
});
