/*
 * Runs the navigation tree with late screens replaced by promises under the test's control. The
 * first test holds the route choice back, lets it arrive and counts the focus events it hears. The
 * second keeps the drawer loading forever and ends the session meanwhile. The last one works on
 * the web preview's routeScreen directly, with a counted loader in place of a real import.
 */
import React, { Suspense, lazy, useEffect, type ComponentType } from 'react';
import { Text, type View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import {
  createNavigationContainerRef,
  useNavigation,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  ApplicationContext,
  FirstInstall,
  HttpClientContext,
  KEYS_NAVIGATION_LOGIN,
  KEYS_USER_TOKEN,
  KeyValueStorage,
  useEmitter,
  type Emitter,
} from '@qel-mobile/element';
import { renderWithProviders } from '@test/renderWithProviders';
import { StackWithStubs, rootRouteNames } from '@test/stackWithStubs';
import { createProbe } from '@test/probe';
import { AppUtils } from '../core';
import { RootNavigator } from './RootNavigator';
import { MainDrawerScreen } from './drawer';
import { routeScreen as webRouteScreen } from './lazyScreens.web';

// The preview loads these late (lazyScreens.web.tsx, lazyMainDrawer.web.ts); here each one waits
// until the test lets it arrive, or never arrives.
const mockFocusHeard = jest.fn();
/**
 * Resolves the pending late screen; a no-op until React first renders that screen and calls its
 * loader. The "mock" prefix matters: Jest lifts the jest.mock calls above the imports and lets
 * their factories refer only to outside variables named this way.
 */
let mockArrive: (screen: { default: ComponentType<object> }) => void = () => undefined;

jest.mock('../delivery', () => ({
  ...jest.requireActual('../delivery'),
  DeliveryChooseRouteScreen: mockLateScreen(),
}));
// A promise that never settles keeps the drawer suspended for the whole run, so what depends on
// the drawer's content having mounted cannot happen here.
jest.mock('./drawer/lazyMainDrawer', () => ({
  MainDrawer: jest.requireActual<{ lazy: typeof lazy }>('react').lazy(() => new Promise(() => undefined)),
}));
// As in the browser, where the screens library's screen is a plain view: on a phone it wraps each
// screen in a boundary of its own (to freeze it while hidden), and there every screen is eager.
jest.mock('react-native-screens', () => {
  const { View: PlainView } = jest.requireActual<{ View: typeof View }>('react-native');
  return {
    ...jest.requireActual<object>('react-native-screens'),
    // Takes out the two props meant for the native screen and hands the rest, children included,
    // to the plain view.
    Screen: ({ enabled: _enabled, activityState: _state, ...rest }: Record<string, unknown>) => <PlainView {...rest} />,
  };
});
// Only the login screen is replaced, by one that draws nothing; AppUtils stays real, since the
// first test navigates through its ref.
jest.mock('../core', () => ({
  ...jest.requireActual('../core'),
  LoginScreen: function LoginStub() {
    return null;
  },
}));

/**
 * Must stay a function declaration: it is hoisted, so the mock factory above can call it while the
 * imports are still being loaded. The loader runs on the first render, not here, which is when
 * mockArrive gets its real value.
 */
function mockLateScreen() {
  return lazy(() => new Promise<{ default: ComponentType<object> }>((resolve) => (mockArrive = resolve)));
}

/** Loads its stops only on the focus event, as the route choice does. */
function FocusListeningScreen() {
  const navigation = useNavigation();
  // An event sent before this effect has run is lost, which is what the focus count detects.
  // addListener returns the unsubscribe function, and the effect passes it on as its cleanup.
  useEffect(() => navigation.addListener('focus', () => mockFocusHeard()), [navigation]);
  return <Text>late screen</Text>;
}

describe('screens that load late', () => {
  it('mount with the navigation change that shows them, so they hear their first focus', async () => {
    KeyValueStorage.setItem(FirstInstall, 'false');
    KeyValueStorage.removeItem(KEYS_USER_TOKEN);
    await render(<RootNavigator />);
    const navigation = AppUtils.navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

    // The route is requested while its screen is still pending, so its text must be absent until
    // mockArrive is called.
    await act(() => navigation.navigate('DeliveryChooseRouteScreen'));
    expect(screen.queryByText('late screen')).toBeNull();
    // Resolving inside act lets React retry the suspended render and run its effects before the
    // checks.
    await act(() => mockArrive({ default: FocusListeningScreen }));

    expect(await screen.findByText('late screen')).toBeTruthy();
    // Zero calls would mean that the screen mounted after its focus event had gone by; two would
    // mean that it was told twice.
    expect(mockFocusHeard).toHaveBeenCalledTimes(1);
  });

  it('do not hold back the signed-in work: a session refused while the drawer loads returns to login', async () => {
    // Answers each request itself with a successful, empty reply, so the client reaches no
    // network.
    const adapter: AxiosAdapter = async (config) => ({
      data: { success: true, message: '', data: null, code: 200 },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    const client = axios.create({ adapter });
    const navigationRef = createNavigationContainerRef();
    const sessionEnded = createProbe<Emitter>();
    // Sits beside the stack under the same providers and records the emitter for the login event,
    // which lets the test end the session from outside the drawer.
    function SessionEndProbe() {
      sessionEnded.record(useEmitter(KEYS_NAVIGATION_LOGIN));
      return null;
    }

    await renderWithProviders(
      <ApplicationContext value={{ config: { baseURL: '' } }}>
        <HttpClientContext value={{ default: client, ostel: client }}>
          <StackWithStubs
            screen={MainDrawerScreen as ComponentType}
            name="MainDrawerScreen"
            stubs={['LoginScreen']}
            navigationRef={navigationRef}
          />
          <SessionEndProbe />
        </HttpClientContext>
      </ApplicationContext>,
    );
    await act(() => sessionEnded.latest().emit());

    // Compares the whole route list: the drawer's route must be gone from the stack, not merely
    // covered by the login.
    expect(rootRouteNames(navigationRef)).toEqual(['LoginScreen']);
  });
});

describe("the preview's screens behind sign-in", () => {
  it("load their module on first mount and show its export of the route's name", async () => {
    // Offers two exports, so showing the right text proves that the screen is picked by name.
    const load = jest.fn(async () => ({
      OrderDetailScreen: () => <Text>order detail</Text>,
      OrderListScreen: () => <Text>order list</Text>,
    }));
    const Screen = webRouteScreen('OrderListScreen', load);
    // Building the screen must not start the load; only mounting it may.
    expect(load).not.toHaveBeenCalled();

    await render(
      <Suspense fallback={null}>
        <Screen />
      </Suspense>,
    );

    expect(await screen.findByText('order list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
