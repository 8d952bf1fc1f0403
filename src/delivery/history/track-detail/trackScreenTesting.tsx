import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AxiosInstance } from 'axios';
import { expectConsoleWarn } from '@test/consoleErrors';
import { clientProviders, testConfig } from '@test/clientProviders';
import { hostsOfType, styleOf } from '@test/hostTree';
import { settleNavigator } from '../../testing/settle';

// Test helpers of the track screens: the screen first with its id, then stub routes it may open.

export const TRACK_TEST_CONFIG = {
  ...testConfig,
  amap: { ...testConfig.amap, webAK: 'amap-web-key' },
  baidu: { webAK: 'bd-web-key' },
};

const STUB_ROUTES = ['PackageListScreen', 'DeliveryExceptionDisplayScreen', 'ElsewhereScreen'];

function StubScreen() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

export async function renderTrackScreen(
  name: string,
  component: ComponentType,
  id: number | string,
  client: AxiosInstance,
  config: Record<string, unknown> = TRACK_TEST_CONFIG,
) {
  // The sheet's scroll view registers by its native view handle; the test renderer makes none.
  expectConsoleWarn("Couldn't find the scrollable node handle id!");
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const Providers = clientProviders(client, config);
  await render(
    <GestureHandlerRootView>
      <Providers>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={name} component={component} initialParams={{ id }} />
            {STUB_ROUTES.map((stub) => (
              <Stack.Screen key={stub} name={stub} component={StubScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </GestureHandlerRootView>,
  );
  await settleNavigator();
  return navigationRef;
}

/** Lets pending answers and the work they start settle inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  });
}

export const hosts = (type: string): TestInstance[] => screen.container.queryAll((node) => node.type === type);

/** The map's tags and markers, as their texts. */
export const markerTexts = (): string[] =>
  hosts('Marker').map((marker) =>
    marker
      .queryAll((node) => node.type === 'Text')
      .map((text) => String(text.props.children))
      .join(''),
  );

/** The colours of the log timeline's dots, top first. */
export const stepDotColours = (): unknown[] =>
  hostsOfType(screen.container, 'View')
    .map(styleOf)
    .filter((style) => style.width === 10 && style.height === 10 && style.borderRadius === 5)
    .map((style) => style.backgroundColor);
