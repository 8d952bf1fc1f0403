import React, { useCallback, useEffect, useRef } from 'react';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { KEYS_NAVIGATION_LOGIN, useEmitter } from '@qel-mobile/element';
import { hideSplashScreen } from '@qel-mobile/device';
import { useNuvoqListener } from '@qel-mobile/push';
import { useCmdNavigation, useProjectConfig, useRootNavigation } from '../../core';
import { DrawerContent } from './DrawerContent';
import { MainTabScreen } from './MainTabScreen';
import { useOnWayTrackCheck } from './useOnWayTrackCheck';

const Drawer = createDrawerNavigator();

const DRAWER_RADIUS = 16;

const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  // Opened only by the tab bar's button.
  swipeEnabled: false,
  drawerStyle: { borderTopRightRadius: DRAWER_RADIUS, borderBottomRightRadius: DRAWER_RADIUS, overflow: 'hidden' },
};

/** The signed-in home: the drawer around the main tabs, and the work that runs while signed in. */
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

  const { renderDialogModal } = useOnWayTrackCheck(navigation);

  const renderContent = useCallback(
    (props: DrawerContentComponentProps) => <DrawerContent {...props} stackNavigation={navigation} />,
    [navigation],
  );

  return (
    <>
      <Drawer.Navigator drawerContent={renderContent} screenOptions={drawerOptions}>
        <Drawer.Screen name="MainTabScreen" component={MainTabScreen} options={{ drawerLabel: '首页' }} />
      </Drawer.Navigator>
      {renderDialogModal()}
    </>
  );
}
