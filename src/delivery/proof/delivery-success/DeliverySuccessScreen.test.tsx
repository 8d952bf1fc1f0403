/*
 * Runs the real success screen in a stack whose other routes are stubs, and judges each way out by
 * the route names left afterwards. openSuccess builds the trip's stack through navigationRef, a
 * test then leaves by the header, a gesture, the hardware back or a button, and settleNavigator
 * runs before the routes are read. BackHandler is replaced before each test by a list held here,
 * so pressHardwareBack can call the listeners that the mounted code registered.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { rootRouteNames } from '@test/stackWithStubs';
import { settleNavigator } from '../../testing/settle';
import { DeliverySuccessScreen } from './DeliverySuccessScreen';

const TOP = 'MainDrawerScreen';
/**
 * Listed from the bottom of the stack upwards; both openSuccess and the expected stacks rely on
 * this order.
 */
const TRIP_ROUTES = [TOP, 'DeliveryChooseRouteScreen', 'DeliveryConfirmScreen'];
const STUBS = [...TRIP_ROUTES, 'WayBillPackageDetailScreen', 'LoginScreen', 'OrderDetailScreen'];

function StubScreen() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
const open = (name: string, params?: object) =>
  act(async () => navigationRef.dispatch(StackActions.push(name, params)));

/** The trip's screens, the confirmation last, and the success screen it opened over them. */
async function openSuccess() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={TOP} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DeliverySuccessScreen" component={DeliverySuccessScreen} />
        {STUBS.map((stub) => (
          <Stack.Screen key={stub} name={stub} component={StubScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settleNavigator();
  // TOP is already mounted as the initial route, so the pushes start at the second name.
  for (const name of TRIP_ROUTES.slice(1)) {
    await open(name);
  }
  await open('DeliverySuccessScreen', { deliveryId: 9010 });
  await settleNavigator();
}

type BackListener = () => boolean | null | undefined;
/**
 * Kept in the order of registration, oldest first.
 */
let backListeners: BackListener[];
let exitApp: jest.SpyInstance;

/** The hardware back as the platform delivers it: the newest listener first, the app exits when none takes it. */
async function pressHardwareBack() {
  await act(async () => {
    // The array is copied because reverse works in place and would spoil the registration order.
    // The search stops at the first listener that returns true, so older ones, such as the
    // navigator's, don't run after it.
    const handled = [...backListeners].reverse().some((listener) => listener() === true);
    if (!handled) {
      BackHandler.exitApp();
    }
  });
  await settleNavigator();
}

const routes = () => rootRouteNames(navigationRef);

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    // Removal matches by identity and must really take effect: a covered screen's listener left in
    // the list would still answer the hardware back.
    return { remove: () => (backListeners = backListeners.filter((candidate) => candidate !== listener)) };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the end of the trip and its two ways on', async () => {
  await openSuccess();
  expect(screen.getByText('本次配送已结束')).toBeTruthy();
  expect(screen.getByText('查看配送单')).toBeTruthy();
  expect(screen.getByText('返回首页')).toBeTruthy();
});

// The header and the gesture dispatch actions that the beforeRemove listener cancels and turns
// into a pop to the top. The hardware back reaches the hook's own listener, and the button calls
// leaveToTop directly.
describe('every way back ends on the top of the stack in one press', () => {
  it.each`
    way                    | leave
    ${'the header’s back'} | ${() => act(async () => navigationRef.goBack())}
    ${'a gesture’s pop'}   | ${() => act(async () => navigationRef.dispatch(StackActions.pop()))}
    ${'the hardware back'} | ${pressHardwareBack}
    ${'"返回首页"'}        | ${() => fireEvent.press(screen.getByText('返回首页'))}
  `('$way', async ({ leave }: { leave: () => Promise<void> }) => {
    await openSuccess();
    // Four routes to begin with, so ending on TOP alone shows that one press removed three.
    expect(routes()).toEqual([...TRIP_ROUTES, 'DeliverySuccessScreen']);

    await leave();
    await settleNavigator();

    expect(routes()).toEqual([TOP]);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

// Two routes must remain: the trip's screens are popped first, then the detail is opened with the
// deliveryId passed on as id.
it('"查看配送单" ends on the waybill’s detail just above the top', async () => {
  await openSuccess();
  await fireEvent.press(screen.getByText('查看配送单'));
  await settleNavigator();

  expect(routes()).toEqual([TOP, 'WayBillPackageDetailScreen']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 9010 });
  expect(screen.getByTestId('stub-WayBillPackageDetailScreen')).toBeTruthy();
});

// A reset also removes the success screen and so raises beforeRemove. Were it cancelled like a
// pop, the stack would end on TOP instead of the login route.
it('a reset of the stack goes through as it is', async () => {
  await openSuccess();
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'LoginScreen' as never }] }));
  await settleNavigator();
  expect(routes()).toEqual(['LoginScreen']);
});

// Losing focus removes the screen's back listener, so the navigator's own handling pops just the
// covering screen: five routes become four.
it('covered by another screen, it leaves the hardware back to the navigator', async () => {
  await openSuccess();
  await open('OrderDetailScreen');
  await settleNavigator();

  await pressHardwareBack();

  expect(routes()).toEqual([...TRIP_ROUTES, 'DeliverySuccessScreen']);
});
