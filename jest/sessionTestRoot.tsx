import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  ApplicationContext,
  HttpClientContext,
  type ApplicationContextValue,
  type HttpClientContextValue,
} from '@qel-mobile/element';
import { environmentSettings, type EnvironmentConfig } from '@qel-mobile/settings';
import { renderWithProviders } from './renderWithProviders';
import type * as ReactNavigationStackModule from '@react-navigation/stack';

/** The qa settings on a made-up platform host, as the tests' root provides them. */
export const testConfig: EnvironmentConfig = {
  ...environmentSettings.qa,
  baseURL: 'http://api.test',
  platformWebHosts: ['m.platform.test'],
  agreement: { service: 'https://static.test/service.html', privacy: 'https://static.test/privacy.html' },
};

export type TestContext = ApplicationContextValue<EnvironmentConfig>;

export function testContext(overrides: Partial<TestContext> = {}): TestContext {
  return {
    config: testConfig,
    environment: 'qa',
    production: false,
    firstAgree: false,
    setFirstAgree: jest.fn(),
    ...overrides,
  };
}

/** What the app's root provides to the session's hooks and screens: the context and the clients. */
export function SessionTestProviders({
  clients,
  context = testContext(),
  children,
}: {
  clients: HttpClientContextValue;
  context?: TestContext;
  children: ReactNode;
}) {
  return (
    <ApplicationContext value={context}>
      <HttpClientContext value={clients}>{children}</HttpClientContext>
    </ApplicationContext>
  );
}

function placeholder(name: string): ComponentType {
  return function Placeholder() {
    return <Text>{name}</Text>;
  };
}

export interface StackOptions {
  clients: HttpClientContextValue;
  context?: TestContext;
  /** The screens under test; every other route named in `routes` draws its own name. */
  screens: Record<string, ComponentType>;
  routes?: string[];
  initialRouteName: string;
  initialParams?: object;
}

/** Renders a root stack inside the test providers; `navigation` reads and drives its state. */
export async function renderStack({
  clients,
  context,
  screens,
  routes = [],
  initialRouteName,
  initialParams,
}: StackOptions) {
  // Loaded here: the stack library warns at import, which the hook tests need not show.
  const { createStackNavigator } = require('@react-navigation/stack') as typeof ReactNavigationStackModule;
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = [...new Set([...Object.keys(screens), ...routes])];
  const view = await renderWithProviders(
    <SessionTestProviders clients={clients} context={context}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? placeholder(name)}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
}
