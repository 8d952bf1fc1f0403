import React, { Suspense, useCallback } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import {
  EVENTS_ROUTE_CHANGE,
  KEYS_USER_TOKEN,
  KeyValueStorage,
  statusBarNormal,
  useEmitter,
} from '@qel-mobile/element';
import { NavigationContainer } from '@qel-mobile/tracker';
import { AppUtils, initialRouteName, rootScreenOptions, useFirstInstall } from '../core';
import { guideRoute, rootRoutes, type RootRoute } from './routes';
import type { RootStackParamList } from './RootStackParamList';

const Stack = createStackNavigator<RootStackParamList>();

const ignoreStateChange = () => undefined;

// The app-wide navigation handle the root container fills.
const rootNavigation = AppUtils.navigationRef;

// The app opens no deep links (command links come through push): no paths, no hrefs on tabs.
const noLinking = { enabled: false, prefixes: [] };

function renderRoute({ name, component, options }: RootRoute) {
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

/**
 * The root stack of every full-screen page. The guide route exists only while the first-install
 * flag is set: when the guide clears it the stack has no route left and starts again on the
 * initial route chosen anew.
 */
export function RootNavigator() {
  const { firstInstall } = useFirstInstall();
  const hasToken = Boolean(KeyValueStorage.getItem(KEYS_USER_TOKEN));
  const routeChange = useEmitter<string>(EVENTS_ROUTE_CHANGE);

  const onPageBegin = useCallback(
    (name: string) => {
      routeChange.emit(name);
      statusBarNormal();
    },
    [routeChange],
  );

  // The preview loads the screens behind sign-in lazily (lazyScreens.web.tsx). The boundary sits
  // above the container: while a screen loads, the whole navigation tree waits, then commits
  // with it, so the screen is mounted when its navigator tells it it is focused.
  return (
    <Suspense fallback={null}>
      <NavigationContainer
        ref={rootNavigation}
        linking={noLinking}
        onPageBegin={onPageBegin}
        onStateChange={ignoreStateChange}
      >
        {/* The router keeps the initial route it was made with: a new one per flag, so that
          leaving the guide starts on the route chosen now. */}
        <Stack.Navigator
          key={firstInstall ? 'first-install' : 'installed'}
          initialRouteName={initialRouteName(firstInstall, hasToken)}
          screenOptions={rootScreenOptions}
        >
          {firstInstall ? renderRoute(guideRoute) : null}
          {rootRoutes.map(renderRoute)}
        </Stack.Navigator>
      </NavigationContainer>
    </Suspense>
  );
}
