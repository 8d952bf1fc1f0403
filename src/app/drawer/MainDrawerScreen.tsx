import React, { Suspense, useEffect, useRef } from 'react';
import { KEYS_NAVIGATION_LOGIN, useEmitter } from '@qel-mobile/element';
import { hideSplashScreen } from '@qel-mobile/device';
import { useNuvoqListener } from '@qel-mobile/push';
import { useCmdNavigation, useProjectConfig, useRootNavigation } from '../../core';
import { MainDrawer } from './lazyMainDrawer';

/**
 * The signed-in home: the work that runs while signed in, around the drawer. The work is here,
 * not in the drawer, so that it starts with the page even where the drawer loads later (the
 * preview): a session refused at start ends while the drawer may still be on its way.
 */
export function MainDrawerScreen() {
  const navigation = useRootNavigation();
  useEffect(() => {
    hideSplashScreen();
  }, []);
  useProjectConfig(true);

  // Every request refused at once ends the session again, some while this page still slides
  // away: one reset is enough, each more would stack one more login page.
  const sentToLogin = useRef(false);
  useEmitter(KEYS_NAVIGATION_LOGIN, () => {
    if (sentToLogin.current) {
      return;
    }
    sentToLogin.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
  });

  const { cmdNavigation } = useCmdNavigation();
  useNuvoqListener({ onNotificationClick: (notification) => cmdNavigation(notification.command) });

  return (
    <Suspense fallback={null}>
      <MainDrawer navigation={navigation} />
    </Suspense>
  );
}
