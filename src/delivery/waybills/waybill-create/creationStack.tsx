/*
 * Builds a real stack navigator for the creation tests, in which one screen is real and the others
 * only draw their names. openCreationScreen renders it on the main screen, pushes the requested
 * routes one by one and returns the ref through which tests read or change the stack. routeNames
 * turns that ref into a plain list for comparison.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AxiosInstance } from 'axios';
import { clientProviders } from '@test/clientProviders';
import { settleNavigator } from '../../testing/settle';

// Where waybill creation starts (the main screen) and what it opens, drawn as their names.
const STUB_ROUTES = [
  'MainDrawerScreen',
  'WayBillCreateChooseCarScreen',
  'WayBillCreateChoosePeopleScreen',
  'WayBillCreateSuccessScreen',
  'WayBillListTabScreen',
  'PackageListScreen',
  'DeliveryChooseRouteScreen',
];

/**
 * One component serves all stub routes, since it takes its name from the route it is drawn for.
 */
function StubScreen() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

export type CreationNavigation = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/**
 * The main screen at the bottom, the `above` stubs over it, then the screen under test with its
 * params; `beside` is drawn next to the navigator.
 */
export async function openCreationScreen(
  name: string,
  screen: ComponentType,
  params: object,
  client: AxiosInstance,
  above: string[] = [],
  beside: ReactNode = null,
): Promise<CreationNavigation> {
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const Providers = clientProviders(client);
  // The tested screen is filtered out of the stubs because a navigator accepts a route name only
  // once. beside sits inside the providers but outside the navigation container, so it outlives
  // changes of the stack.
  await render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="MainDrawerScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} />
          {STUB_ROUTES.filter((stub) => stub !== name).map((stub) => (
            <Stack.Screen key={stub} name={stub} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </Providers>,
  );
  // The navigator has to be mounted before the ref can take a dispatch.
  await settleNavigator();
  // PUSH puts each route on top, so above ['A'] with the name 'B' gives main, A, B. Only the
  // tested screen gets params, and each push has its own act so that it is rendered before the
  // next.
  for (const route of [...above, name]) {
    await act(async () => {
      (navigationRef.dispatch as (action: object) => void)({
        type: 'PUSH',
        payload: { name: route, params: route === name ? params : undefined },
      });
    });
  }
  await settleNavigator();
  return navigationRef;
}

/**
 * Lists the stack from bottom to top; it is empty while the navigator has no state yet.
 */
export const routeNames = (navigationRef: CreationNavigation) =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
