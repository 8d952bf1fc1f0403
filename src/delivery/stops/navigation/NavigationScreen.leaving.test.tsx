/*
 * Checks which callback, if any, runs for each way of leaving the navigation screen other than
 * confirming the arrival. Each test opens the screen over a base route, removes it, lets the
 * navigator settle and then looks at the current route and the callback mocks. The mocks are made
 * anew before each test, so call counts start at zero.
 */
import { act } from '@testing-library/react-native';
import { BASE_ROUTE } from '../../testing/navigationStack';
import { settleNavigator } from '../../testing/settle';
import { expectNavigationScreenCallbacks } from '../../testing/navigationScreenParams';
import {
  fenceCalls,
  fencesMade,
  hosts,
  openNavigation,
  prepareNavigation,
  type NavigationBench,
} from './navigationTestBench';

// Opening the navigation screen puts its caller's callbacks in the navigation state.
beforeEach(expectNavigationScreenCallbacks);

let http: NavigationBench['http'];
let onExit: NavigationBench['onExit'];
let onArrive: NavigationBench['onArrive'];

beforeEach(() => {
  ({ http, onExit, onArrive } = prepareNavigation());
});
afterEach(() => jest.restoreAllMocks());

describe('leaving the screen', () => {
  // Sends the event through the host element's onChange, the way the native view would report it,
  // so GuideView's own mapping to onNaviCancel is covered too.
  const cancelGuidance = async () => {
    const [guide] = hosts('GuideView');
    await act(async () => guide.props.onChange({ nativeEvent: { type: 'onNaviCancel' } }));
  };

  // grayFlag chooses between the plain GuideView and the fence view; both pass goBack to the
  // guidance, so the outcome must be the same.
  it.each`
    process          | grayFlag
    ${'old process'} | ${false}
    ${'new process'} | ${true}
  `('$process: cancelling the guidance goes back, then calls onExit on the next frame', async ({ grayFlag }) => {
    const navigationRef = await openNavigation({ grayFlag });
    expect(hosts('GuideView')).toHaveLength(1);

    await cancelGuidance();
    await settleNavigator();

    expect(navigationRef.getCurrentRoute()?.name).toBe(BASE_ROUTE);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onArrive).not.toHaveBeenCalled();
  });

  // The bench's default stop is a sale, so only grayFlag keeps the ship-out check from being sent.
  it('an old-process stop shows the plain guidance: no fences, no check', async () => {
    await openNavigation({ grayFlag: false });
    expect(hosts('CircleMarker')).toEqual([]);
    expect(fenceCalls()).toEqual([]);
    expect(http.requests).toEqual([]);
  });

  // The removal listener does run for a reset, but returns early on the RESET action type.
  it('a reset of the stack (to the login screen) calls nothing', async () => {
    const navigationRef = await openNavigation();
    await fencesMade();

    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));
    await settleNavigator();

    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(onExit).not.toHaveBeenCalled();
    expect(onArrive).not.toHaveBeenCalled();
  });

  // The explicit undefined replaces the bench's mock, so the test passes if the pop completes
  // without an error.
  it('without onExit a pop calls nothing', async () => {
    const navigationRef = await openNavigation({ grayFlag: false, onExit: undefined });
    await act(async () => navigationRef.goBack());
    await settleNavigator();
    expect(navigationRef.getCurrentRoute()?.name).toBe(BASE_ROUTE);
  });
});
