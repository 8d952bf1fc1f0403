/*
 * Opens the stop map over a stubbed route screen and checks its panel, its marker, the navigation
 * button and the stack that is left after each way out. openMap mounts the screen with the real
 * navigation screen unless a test passes a stub, and the shared navigationRef lets tests read
 * routes and params. Location and guidance come from the simulator, whose fix can be switched off
 * or made to fail. The map takes a fix when it opens, so location settings have to be in place
 * before openMap is called.
 */
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { createNavigationContainerRef } from '@react-navigation/native';
import { KeyValueStorage } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { initNavigationAndTts } from '@qel-mobile/navigation';
import { Toast } from '@qel-mobile/toast';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { rootRouteNames } from '@test/stackWithStubs';
import { navigationState, setDefaultPermissionStatus, setFixAvailable, setPosition, simulator } from '@simulator';
import { AppUtils, Images } from '../../../core';
import { NavigationScreen } from '../navigation';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, type PackagePointDetail } from '../package-points';
import type { DeliveryPackage } from '../../../core';
import { BASE_ROUTE, StubScreen, openOverStub } from '../../testing/navigationStack';
import { settleNavigator } from '../../testing/settle';
import { DeliveryMapScreen } from './DeliveryMapScreen';
import { expectNavigationScreenCallbacks } from '../../testing/navigationScreenParams';

// Opening the navigation screen puts its caller's callbacks in the navigation state.
beforeEach(expectNavigationScreenCallbacks);

const DRIVER = { latitude: 31.2304, longitude: 121.4737 };
const STOP_AT = { latitude: 31.1951, longitude: 121.4365 };
const BASE = BASE_ROUTE;

/**
 * Old-process by default, with a sale order code and a pickup address. fields is spread last and
 * can override each of these.
 */
const pkg = (id: number, fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id,
  code: `PK${id}`,
  status: 10,
  grayFlag: 0,
  bizType: 1,
  buyerName: '演示建设集团',
  buyerProjectName: '徐家汇中心工地项目',
  address: '徐家汇中心工地',
  fullAddress: '上海市徐汇区虹桥路1号',
  originOrderCode: `SO${id}`,
  pickupAddress: { latitude: 31.2305, longitude: 121.4738 },
  ...STOP_AT,
  ...fields,
});

/**
 * A stop with one package, whose own fields are copied from it, so an override such as grayFlag
 * reaches both levels.
 */
const stopOf = (fields: Partial<DeliveryPackage> = {}): PackagePointDetail => {
  const packages = [pkg(1, fields)];
  return { ...packages[0], packages, deliveryWaybillId: 9010, distance: 1234 };
};

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The route screen below and the stop map opened over it; the navigation screen is the real one by default. */
async function openMap(stop: PackagePointDetail, navigationScreen: React.ComponentType = NavigationScreen) {
  // The base stub stands for the route screen, so a route list of two entries means that the map
  // was replaced and not covered.
  await openOverStub(
    'DeliveryMapScreen',
    DeliveryMapScreen,
    { packagePointDetail: stop },
    createStubHttpClient(() => envelope(null)).client,
    { realScreens: { NavigationScreen: navigationScreen }, navigationRef },
  );
}

/**
 * Finds host elements by type name, for native views such as AMapView or Marker that have no text
 * or test id to search by.
 */
const hosts = (type: string): TestInstance[] => screen.container.queryAll((node) => node.type === type);
const routes = () => rootRouteNames(navigationRef);
/**
 * Counts the fixes asked of the simulator so far, which shows whether a press requested another
 * one.
 */
const locationCalls = () => simulator.calls('Amap', 'location').length;
/**
 * Waiting for the navigator also gives a fix requested by the press time to answer before the next
 * step.
 */
const pressNavigation = async () => {
  await fireEvent.press(screen.getByTestId('delivery-map-navigation'));
  await settleNavigator();
};
/**
 * Reads the params of the route on top, so it has to be called while the navigation screen is
 * still there.
 */
const navigationData = () =>
  (navigationRef.getCurrentRoute()?.params as { data: Record<string, unknown> } | undefined)?.data;

let toastFail: jest.SpyInstance;

beforeEach(async () => {
  // The Android map view is drawn at once (iOS waits for the first frames).
  setPlatform('android');
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  // Awaited so that the engine is ready before a test starts guidance.
  await initNavigationAndTts('navi-key');
  setDefaultPermissionStatus('granted');
  setPosition(DRIVER);
  // With the stored stop removed, a key found later proves that the test's own press made the stop
  // current.
  KeyValueStorage.removeItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY);
});
// The platform is global to the file's tests, so it has to be put back along with the spies.
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('panel and map', () => {
  // The project line appears only if the order code begins with SO: RTSO1 contains it, but not in
  // front, and shows none. A missing code hides the line too.
  it.each`
    case                   | originOrderCode | projectLine
    ${'a sale order'}      | ${'SO1'}        | ${true}
    ${'a return'}          | ${'RT1'}        | ${false}
    ${'no code'}           | ${undefined}    | ${false}
    ${'"SO" not in front'} | ${'RTSO1'}      | ${false}
  `('$case ($originOrderCode): project line $projectLine', async ({ originOrderCode, projectLine }) => {
    await openMap(stopOf({ originOrderCode }));
    expect(screen.queryByText('徐家汇中心工地项目') !== null).toBe(projectLine);
    // A string is matched against the whole text, so the longer project name does not satisfy
    // this; the address is shown in all four cases.
    expect(screen.getByText('徐家汇中心工地')).toBeTruthy();
    // The distance of 1234 from stopOf is shown as 1.2km, joined to the full address.
    expect(screen.getByText('1.2km · 上海市徐汇区虹桥路1号')).toBeTruthy();
  });

  it('shows the driver without zoom buttons and the stop’s marker, under the read-only search bar', async () => {
    await openMap(stopOf());
    const [map] = hosts('AMapView');
    expect(map.props).toMatchObject({ showsUserLocation: true, showZoomControl: false });
    const [marker] = hosts('Marker');
    expect(marker.props.latlng).toEqual(STOP_AT);
    const [picture] = marker.queryAll((node) => node.type === 'Image');
    expect(picture.props).toMatchObject({ source: Images.map_delivery_goods, style: { width: 52, height: 58 } });
    expect(screen.getByTestId('delivery-map-search')).toHaveTextContent('查找目的地');
    // The search bar on this screen is only a button: no text input may be mounted.
    expect(screen.queryByTestId('address-search-input')).toBeNull();
  });

  it('a map without the location permission offers the settings', async () => {
    const alert = jest.spyOn(AppUtils, 'alertToAppSetting').mockImplementation(() => undefined);
    await openMap(stopOf());
    // Calls the native view's error callback directly. The text passed in becomes part of the
    // sentence in the expected alert.
    await act(async () => hosts('AMapView')[0].props.onPermissionError('使用位置信息'));
    expect(alert).toHaveBeenCalledWith('权限未开启', '你需要授权应用使用位置信息才可正常使用RuvadoAPP，请允许。', true);
  });
});

describe('navigation button', () => {
  // The numeric grayFlag of the stop becomes a boolean in the navigation data: 0 gives false, 1
  // gives true. Both kinds are guided in the app from this screen.
  it.each`
    case                     | grayFlag | newFlow
    ${'an old-process stop'} | ${0}     | ${false}
    ${'a new-process stop'}  | ${1}     | ${true}
  `('with a fix: $case is made current and the map replaced by its guidance', async ({ grayFlag, newFlow }) => {
    const stop = stopOf({ grayFlag });
    await openMap(stop);
    await pressNavigation();

    // Two routes, not three: the map is gone, so leaving guidance leads back to the route screen.
    expect(routes()).toEqual([BASE, 'NavigationScreen']);
    // toEqual pins the full set of fields, so an extra defined field in the data would fail here.
    expect(navigationData()).toEqual({
      bizType: 1,
      grayFlag: newFlow,
      pickupAddress: { latitude: 31.2305, longitude: 121.4738 },
      startPoint: { ...DRIVER, name: '人民广场', description: expect.any(String) },
      endPoint: STOP_AT,
      onExit: expect.any(Function),
      onArrive: expect.any(Function),
    });
    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('packageid_1');
    // The list runs from the driver's fix to the stop. The stop's node is named after the buyer,
    // not after the project.
    expect(navigationState().guidance?.nodeList).toEqual([
      expect.objectContaining(DRIVER),
      { name: '演示建设集团', description: '上海市徐汇区虹桥路1号', ...STOP_AT },
    ]);
    expect(toastFail).not.toHaveBeenCalled();
  });

  it('without a fix: the fix’s error and "，请重试", a second fix, and the next press navigates', async () => {
    setFixAvailable(false);
    await openMap(stopOf());
    // The fix taken on opening has already failed at this point, before any press.
    expect(locationCalls()).toBe(1);

    setFixAvailable(true);
    // This press finds only the failed fix, so it shows the error and requests a new one, but does
    // not navigate by itself even though that one succeeds.
    await pressNavigation();

    expect(toastFail).toHaveBeenCalledWith('没有位置信息，请重试');
    expect(routes()).toEqual([BASE, 'DeliveryMapScreen']);
    expect(locationCalls()).toBe(2);

    await pressNavigation();
    expect(routes()).toEqual([BASE, 'NavigationScreen']);
    // Still one toast in total, so the second press used the new fix without complaint.
    expect(toastFail).toHaveBeenCalledTimes(1);
  });

  it('pressed before any fix has answered: "定位失败，请重试"', async () => {
    // A promise that never settles leaves the screen with neither a fix nor an error, so the
    // general message has to be used.
    jest.spyOn(AppUtils, 'getLocation').mockImplementation(() => new Promise(() => undefined));
    await openMap(stopOf());
    await pressNavigation();
    expect(toastFail).toHaveBeenCalledWith('定位失败，请重试');
    // One call on opening and one from the press, which asks again although the first is still
    // pending.
    expect(AppUtils.getLocation).toHaveBeenCalledTimes(2);
  });

  it('a guidance that fails to start is logged, its toast shown by the stops', async () => {
    // Makes just the next start of the engine fail, after the fix itself has succeeded.
    simulator.failNext('AmapNavigation', 'navigation', '导航初始化失败');
    await openMap(stopOf());
    await pressNavigation();
    expect(toastFail).toHaveBeenCalledWith('导航初始化失败');
    // The rejection carries no error, so the log receives undefined; the message reached the
    // driver through the toast.
    expect(log.failure).toHaveBeenCalledWith('startNavigation', undefined);
  });
});

describe('the stack around the stop map', () => {
  // A function and not a value, because the guide view exists only after the navigation button has
  // been pressed.
  const guide = () => hosts('GuideView')[0];

  it('cancelled guidance opens the exit reasons over the route screen', async () => {
    await openMap(stopOf());
    await pressNavigation();

    // Sends the native cancel event as the guide view would. The exit screen takes the place of
    // the navigation screen, which leaves two routes.
    await act(async () => guide().props.onChange({ nativeEvent: { type: 'onNaviCancel' } }));
    await settleNavigator();

    expect(routes()).toEqual([BASE, 'DeliveryNavigationExitScreen']);
  });

  // The stub keeps real guidance out of the way, so the test alone decides when the screen goes
  // back and when onArrive runs.
  it('arrival, after the navigation screen went back, opens the confirmation over the route screen', async () => {
    // The fenced guidance goes back without its exit callback, then calls onArrive at once.
    await openMap(stopOf({ grayFlag: 1 }), StubScreen);
    await pressNavigation();
    // Taken before goBack, because navigationData reads the route on top and that one is about to
    // be removed.
    const onArrive = navigationData()?.onArrive as () => void;

    // Both calls share one act with no settling between them, so onArrive has to work right after
    // its screen was popped.
    await act(async () => {
      navigationRef.goBack();
      onArrive();
    });
    await settleNavigator();

    expect(routes()).toEqual([BASE, 'DeliveryConfirmScreen']);
  });

  it('the search bar replaces the map: back from the search skips it', async () => {
    const stop = stopOf();
    await openMap(stop);
    await fireEvent.press(screen.getByTestId('delivery-map-search'));
    await settleNavigator();

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddressSearchScreen',
      params: { packagePointDetail: stop },
    });
    // One step back lands on the route screen, which holds only if the search replaced the map
    // instead of being pushed over it.
    await act(async () => navigationRef.goBack());
    await settleNavigator();
    expect(routes()).toEqual([BASE]);
  });
});
