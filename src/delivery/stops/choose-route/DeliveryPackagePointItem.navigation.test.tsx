/*
 * Presses the navigation button of a rendered stop card and checks where it leads: in-app guidance
 * for a new-process stop, the stop map or the address search for an old-process one, and the busy
 * and failed states of the location fix. The bench resets spies, location and stored stop before
 * each test, then renderCard puts one stop on screen. Results are read from the current route, the
 * simulator and the toast spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { initNavigationAndTts } from '@qel-mobile/navigation';
import { navigationState, setFixAvailable, simulator } from '@simulator';
import { AppUtils } from '../../../core';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY } from '../package-points';
import { settleNavigator } from '../../testing/settle';
import { expectNavigationScreenCallbacks } from '../../testing/navigationScreenParams';
import {
  DRIVER,
  STOP_AT,
  currentRoute,
  pkg,
  preparePackagePointItem,
  renderCard,
  stopOf,
  type PackagePointItemBench,
} from './packagePointItemTestBench';

// Opening the navigation screen puts its caller's callbacks in the navigation state.
beforeEach(expectNavigationScreenCallbacks);

let clicks: PackagePointItemBench['clicks'];
let toastFail: PackagePointItemBench['toastFail'];

/**
 * Settles the navigator after the press, so that currentRoute() reads the final route and not one
 * in transition.
 */
const pressNavigation = async () => {
  await fireEvent.press(screen.getByTestId('package-point-navigation'));
  await settleNavigator();
};

beforeEach(() => {
  ({ clicks, toastFail } = preparePackagePointItem());
});
afterEach(() => jest.restoreAllMocks());

describe('navigation button', () => {
  beforeEach(() => initNavigationAndTts('navi-key'));

  it('a new-process stop: takes a fix, then the navigation screen and guidance from the fix', async () => {
    const stop = stopOf([pkg(1)]);
    await renderCard(stop);

    await pressNavigation();
    await screen.findByTestId('stub-NavigationScreen');

    // The stop is stored as the current one under its id, here 1, before the fix is requested.
    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('packageid_1');
    const { data } = currentRoute()?.params as { data: Record<string, unknown> };
    expect(data).toMatchObject({
      bizType: 1,
      grayFlag: true,
      startPoint: { ...DRIVER, name: '人民广场' },
      endPoint: STOP_AT,
    });
    // Node 1 is the destination. Its name is the buyer's name, not the project name shown as the
    // card's title.
    expect(navigationState().guidance?.nodeList[1]).toEqual({
      name: '演示建设集团',
      description: '上海市浦东新区陆家嘴环路1000号',
      ...STOP_AT,
    });
    // Unlike the other buttons of the card, this one sends no click event.
    expect(clicks.clicks()).toEqual([]);

    // The navigation screen's callbacks open the exit choice and the confirmation.
    await act(async () => (data.onArrive as () => void)());
    await settleNavigator();
    expect(currentRoute()).toMatchObject({ name: 'DeliveryConfirmScreen', params: { deliveryWayBillId: 9101 } });
    await act(async () => (data.onExit as () => void)());
    await settleNavigator();
    expect(currentRoute()?.name).toBe('DeliveryNavigationExitScreen');
  });

  // The stop's own grayFlag comes from its first package, so the mixed stop [0, 1] still counts as
  // old-process here. In the second case latitude and longitude of 0 count as no position. Neither
  // route asks for a fix.
  it.each`
    case                                        | packages                                                | route
    ${'an old-process stop with a position'}    | ${[pkg(1, { grayFlag: 0 }), pkg(2)]}                    | ${'DeliveryMapScreen'}
    ${'an old-process stop without a position'} | ${[pkg(1, { grayFlag: 0, latitude: 0, longitude: 0 })]} | ${'AddressSearchScreen'}
  `('$case opens $route with the stop', async ({ packages, route }) => {
    const stop = stopOf(packages);
    await renderCard(stop);
    await pressNavigation();
    expect(currentRoute()).toMatchObject({ name: route, params: { packagePointDetail: stop } });
    expect(simulator.calls('Amap', 'location')).toEqual([]);
  });

  it('is busy while the fix is taken; a failed fix shows its message and stays', async () => {
    setFixAvailable(false);
    await renderCard(stopOf([pkg(1)]));

    await pressNavigation();

    // The message is that of the rejected fix, and the button has to be usable again for another
    // try.
    expect(toastFail).toHaveBeenCalledWith('没有位置信息');
    expect(currentRoute()?.name).toBe('TestScreen');
    expect(screen.queryByTestId('package-point-navigation-loading')).toBeNull();
    expect(screen.getByTestId('package-point-navigation')).toBeEnabled();
  });

  it('shows the spinner and refuses presses while locating', async () => {
    let finishFix!: () => void;
    jest.spyOn(AppUtils, 'getLocation').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // The promise executor runs as soon as the press calls getLocation, so finishFix is
          // assigned before the test calls it. Rejecting takes the failure branch, which must
          // clear the spinner as well.
          finishFix = () => reject(new Error(''));
        }),
    );
    await renderCard(stopOf([pkg(1)]));

    await pressNavigation();
    expect(screen.getByTestId('package-point-navigation-loading')).toBeTruthy();
    expect(screen.getByTestId('package-point-navigation')).toBeDisabled();

    await act(async () => finishFix());
    expect(screen.queryByTestId('package-point-navigation-loading')).toBeNull();
    expect(toastFail).not.toHaveBeenCalled();
  });
});
