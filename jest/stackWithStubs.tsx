import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

/** The routes a screen under test opens by name before their own screens exist. */
const DEFAULT_STUB_ROUTES = ['DeliveryChooseRouteScreen', 'LoginScreen'];

/** A stub draws its route name, with the test id "stub-" + name. */
function StubScreen() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

export interface StackWithStubsProps {
  /** The first route's screen (it may itself be a navigator, to test from nested screens). */
  screen: ComponentType;
  /** The first route's name. */
  name?: string;
  stubs?: string[];
  /** Attach the container to this reference (the app's own, to test resets through it). */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

/** A stack navigator in its own container: the screen under test first, then the stub routes. */
export function StackWithStubs({
  screen,
  name = 'TestScreen',
  stubs = DEFAULT_STUB_ROUTES,
  navigationRef,
}: StackWithStubsProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} />
        {stubs.map((stub) => (
          <Stack.Screen key={stub} name={stub} component={StubScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The route names of the root stack, bottom first. */
export function rootRouteNames(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): string[] {
  const state: NavigationState | undefined = navigationRef.getRootState();
  return state ? state.routes.map((route) => route.name) : [];
}
