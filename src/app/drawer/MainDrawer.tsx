import React, { useCallback } from 'react';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { RootNavigation } from '../../core';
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

export interface MainDrawerProps {
  /** The root stack's navigation, for the drawer's rows and the trip check. */
  navigation: RootNavigation;
}

/** The drawer around the main tabs, with the check of the trip under way. */
export function MainDrawer({ navigation }: MainDrawerProps) {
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
