import React, { type ComponentType } from 'react';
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
import { settleNavigator } from './settle';

/** Where the screen under test is opened from, and what it opens, drawn as their names. */
export const BASE_ROUTE = 'DeliveryChooseRouteScreen';
const STUB_ROUTES = [
  BASE_ROUTE,
  'DeliveryConfirmScreen',
  'DeliveryNavigationExitScreen',
  'DeliveryMapScreen',
  'DeliveryExceptionReportScreen',
  'AddressSearchScreen',
  'LoginScreen',
];

/** Draws its route name, to assert where a screen went. */
export function StubScreen() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

/**
 * Draws a stack that starts on a stub route and opens the screen under test over it with the
 * given parameters, so that going back from it has somewhere to go. `realScreens` draws the
 * named routes with real screens instead of stubs; `navigationRef` is the container's ref, for a
 * test that reads it while the screen opens.
 */
export async function openOverStub(
  name: string,
  screen: ComponentType,
  params: object | undefined,
  client: AxiosInstance,
  {
    realScreens = {},
    navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>(),
  }: {
    realScreens?: Record<string, ComponentType>;
    navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  } = {},
): Promise<NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>> {
  const Providers = clientProviders(client);
  await render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={BASE_ROUTE} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} />
          {Object.entries(realScreens).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
          {STUB_ROUTES.filter((stub) => stub !== name && !(stub in realScreens)).map((stub) => (
            <Stack.Screen key={stub} name={stub} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await settleNavigator();
  await act(async () => {
    (navigationRef.navigate as (route: string, routeParams: object | undefined) => void)(name, params);
  });
  await settleNavigator();
  return navigationRef;
}
