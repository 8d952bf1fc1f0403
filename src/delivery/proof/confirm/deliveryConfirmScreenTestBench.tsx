/*
 * Builds the world in which the confirm screen's tests run: stored stops and trip, a stub backend,
 * simulated permissions and position, and a small navigator. The order is prepareConfirmScreen,
 * then any changes to answers or the radius, then openScreen, then presses and checks, and
 * endConfirmScreen last. The answers object is shared state: the backend reads it at each request,
 * so a test can alter a reply midway. The helpers at the end read the result from the screen, the
 * navigator or the request log.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DeliveryStatusChange, KeyValueStorage, useEmitter } from '@qel-mobile/element';
import type { ImageListPickerProps } from '@qel-mobile/image-picker';
import { Toast } from '@qel-mobile/toast';
import { initTrack } from '@qel-mobile/track';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { setDefaultPermissionStatus, setPosition } from '@simulator';
import { GrayFlagType, OrderBizType, RemoteConfigKey } from '../../../core';
import { DeliveryChooseRouteScreen } from '../../stops/choose-route';
import { DetectFakeContext } from '../../trip/fake-location';
import {
  KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
  KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
  type PackagePointDetail,
} from '../../stops/package-points';
import type { DeliveryPackage } from '../../../core';
import { settleNavigator } from '../../testing/settle';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { DeliveryConfirmScreen } from './DeliveryConfirmScreen';

// The test bench of the delivery confirm screen: a stub backend, the trip on its way, the phone at the stop,
// the confirm screen opened over the route screen (or over navigation).

// The image lists are the image picker's own; each test file's mock of the picker keeps here each list's
// props by its test id, so that a test can add and upload proof photos through them.
export const mockLists = new Map<string, ImageListPickerProps>();

export const AT_STOP = { latitude: 31.2397, longitude: 121.4998 };
/**
 * Roughly 8 km from AT_STOP, for a second stop that is clearly another place.
 */
export const FAR = { latitude: 31.1951, longitude: 121.4365 };
/**
 * Tracked by the same device name that prepareConfirmScreen gives to the tracker.
 */
export const TRIP = waybillOf({ id: 9101, status: 10, trackEntityName: THIS_DEVICE });
const DELIVERY_PATH = '/api/delivery/app/v1/waybill/package/batchFinishDelivery';

/**
 * The overrides are spread last, so they win over the defaults and over the position: pkg(5, FAR)
 * moves the package and keeps the rest.
 */
export const pkg = (id: number, fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id,
  code: `PK${id}`,
  status: 10,
  grayFlag: GrayFlagType.New,
  bizType: OrderBizType.SALE_ORDER,
  deliveryOrderId: id + 100000,
  originPreCode: `PRE${id}`,
  buyerProjectName: '陆家嘴中心项目',
  address: '陆家嘴中心项目部',
  ...AT_STOP,
  ...fields,
});
/**
 * The stop takes its own fields, including id, position and flow, from its first package, so the
 * order of the arguments matters and at least one is needed.
 */
export const stopOf = (...packages: DeliveryPackage[]): PackagePointDetail => ({
  ...packages[0],
  deliveryWaybillId: TRIP.id,
  packages,
});

/** What the tests set up and read; reset by prepareConfirmScreen. */
export const answers = {
  delivery: undefined as unknown,
  undelivered: undefined as unknown,
  backend: undefined as unknown as ReturnType<typeof createStubHttpClient>,
  statusChanges: undefined as unknown as jest.Mock,
  toastSuccess: undefined as unknown as jest.SpyInstance,
  toastFail: undefined as unknown as jest.SpyInstance,
};

/**
 * Chooses the reply by address when the request arrives, not when the backend is created.
 */
function answer(request: StubRequest): unknown {
  if (request.url === DELIVERY_PATH) {
    return answers.delivery;
  }
  // Matched by a part of the address, since this one goes on after the slash.
  if (request.url.includes('/waybill/unDeliveryPackageAddress/')) {
    return answers.undelivered;
  }
  // Any other request succeeds without data, except the industry codes, which come as an empty
  // list.
  return envelope(request.url.endsWith('getIndustryCodes') ? [] : null);
}

/**
 * Prints its route parameters as JSON, so a test can check both that the screen opened and what it
 * was given.
 */
function StubScreen() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
/**
 * A component because useEmitter is a hook. It is mounted beside the navigator, so it goes on
 * listening when screens are removed.
 */
function StatusChangeListener() {
  useEmitter(DeliveryStatusChange, answers.statusChanges);
  return null;
}
const Stack = createStackNavigator();
const STUBS = ['NavigationScreen', 'DeliverySuccessScreen', 'OrderDetailScreen', 'ShowLocationScreen'];

interface Options {
  stops: PackagePointDetail[];
  /**
   * Left out means the first stop; null means no current stop.
   */
  current?: PackagePointDetail | null;
  /** The route screen under the confirm screen: a stub, the real one, or none (opened from navigation). */
  routeScreen?: 'stub' | 'real' | 'none';
  checkFakeLocation?: () => Promise<void>;
}

/**
 * Assigned by openScreen, so routeNames fails if it is called before that.
 */
let navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

export async function openScreen({ stops, current = stops[0], routeScreen = 'stub', checkFakeLocation }: Options) {
  // Stored before rendering, so the stops are already there when the screen first reads them.
  KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify(stops));
  // The current stop is stored as a reference and not as a copy: a stop with id 1 becomes
  // "packageid_1".
  KeyValueStorage.setItem(
    KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
    current ? `packageid_${String(current.id)}` : '',
  );
  navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const Providers = clientProviders(answers.backend.client, {
    baseURL: '',
    amap: { trackServiceId: TEST_TRACK_SERVICE_ID, webAK: 'web-key' },
  });
  // Without a check of the test's own, the fake-location check passes at once.
  const guard = { checkFakeLocation: checkFakeLocation ?? (() => Promise.resolve()) };
  // The first route is what lies under the confirm screen, and so decides whether there is a route
  // screen to go back to.
  const first = routeScreen === 'none' ? 'NavigationScreen' : 'DeliveryChooseRouteScreen';
  await render(
    <GestureHandlerRootView>
      <Providers>
        <DetectFakeContext value={guard}>
          <StatusChangeListener />
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen
                name="DeliveryChooseRouteScreen"
                component={routeScreen === 'real' ? DeliveryChooseRouteScreen : StubScreen}
              />
              <Stack.Screen name="DeliveryConfirmScreen" component={DeliveryConfirmScreen} />
              {STUBS.map((name) => (
                <Stack.Screen key={name} name={name} component={StubScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </DetectFakeContext>
      </Providers>
    </GestureHandlerRootView>,
  );
  await settleNavigator();
  // The navigator must be mounted and settled before this call. The cast lets a plain name and
  // params through the typed navigate.
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)('DeliveryConfirmScreen', {
      deliveryWayBillId: 7777,
    });
  });
  await settleNavigator();
  // Waits out two of the list's 50 ms update rounds, so late cells do not render outside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
}

/**
 * Bottom of the stack first; without a root state the result is an empty array.
 */
export const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
export const rowBox = (id: number) => within(screen.getByTestId(`delivery-order-${id}`)).getByRole('checkbox');
export const allBox = () => within(screen.getByTestId('confirm-delivery-footer')).getByRole('checkbox');
/**
 * A box with no accessibility state counts as unchecked.
 */
export const isBoxChecked = (box: ReturnType<typeof allBox>) => box.props.accessibilityState?.checked === true;
export const confirmButton = () => screen.getByTestId('confirm-delivery-button');
export const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(node);
  await settleNavigator();
  // The list's batched cell updates (50 ms apart) run inside act too.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
};
/**
 * Bodies are sent as JSON text, so they are parsed here, in the order of the requests.
 */
export const deliveryBodies = () =>
  answers.backend.requests
    .filter((request) => request.url === DELIVERY_PATH)
    .map((request) => JSON.parse(request.config.data as string));
export const refreshes = () =>
  answers.backend.urls().filter((url) => url.includes('/waybill/unDeliveryPackageAddress/'));
/**
 * Overwrites the whole stored remote config, not just the radius.
 */
export const storeRadius = (fenceRadius: number) =>
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));

/** For a beforeEach: an Android phone at the stop, a fresh backend, the trip on its way, no fence. */
export async function prepareConfirmScreen(): Promise<typeof answers> {
  setPlatform('android');
  // The map and the answers outlive a single test within a file, so what the last one left must go
  // first.
  mockLists.clear();
  // A new client also means an empty request log, which the counts in the tests rely on.
  answers.backend = createStubHttpClient(answer);
  answers.delivery = envelope(null);
  answers.undelivered = envelope([]);
  answers.toastSuccess = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  answers.toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  // Silenced only; this spy is not handed to the tests.
  jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  answers.statusChanges = jest.fn();
  setDefaultPermissionStatus('granted');
  setPosition(AT_STOP);
  // Comes before the test body, so a test that needs a fence calls storeRadius again before
  // openScreen.
  storeRadius(0);
  await initTrack(TEST_TRACK_SERVICE_ID, THIS_DEVICE, 'test-key', 'title', ' ');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(TRIP));
  // The same object the backend reads, not a copy; the tests pick their spies out of it.
  return answers;
}

/** For an afterEach. */
export function endConfirmScreen(): void {
  restorePlatform();
  // Puts the real Toast methods back; the answers stay until the next prepareConfirmScreen.
  jest.restoreAllMocks();
}
