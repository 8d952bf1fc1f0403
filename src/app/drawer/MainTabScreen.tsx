/*
 * Builds the two main tabs, with MainTabBar in place of the library's bar. The navigator passes
 * its state to `renderTabBar`, and the options below reach the label strip through those same
 * props. MainTabScreen itself adds the page around them and the space for the status bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { Colors } from '../../core';
import { DeliveryingScreen } from '../../delivery';
import { HomeScreen } from '../../orders';
import { MainTabBar } from './MainTabBar';

const Tab = createMaterialTopTabNavigator();

/**
 * Defined once outside the component, so the navigator gets the same function on every render.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <MainTabBar {...props} />;

/**
 * With `lazy`, a tab mounts when it is first visited, so its requests wait until then. The
 * transparent bar style lets the white of MainTabBar show through.
 */
const tabOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: true,
  tabBarAllowFontScaling: false,
  tabBarLabelStyle: { fontSize: 16, fontWeight: 'bold' },
  tabBarActiveTintColor: '#166EFB',
  tabBarInactiveTintColor: '#9CA0A7',
  // A numeric width with auto margins centres the indicator under its label.
  tabBarIndicatorStyle: {
    width: 20,
    height: 2,
    borderRadius: 1,
    marginHorizontal: 'auto',
    backgroundColor: Colors.LinkColor,
  },
  tabBarPressColor: 'transparent',
  tabBarPressOpacity: 0,
  tabBarStyle: { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent', backgroundColor: 'transparent' },
};

/** The home and trip tabs under the app's own tab bar. */
export function MainTabScreen() {
  // The tabs sit at the very top of the page, so the top inset keeps them clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Tab.Navigator tabBar={renderTabBar} screenOptions={tabOptions}>
        <Tab.Screen name="HomeScreen" component={HomeScreen} options={{ title: '首页' }} />
        <Tab.Screen name="DeliveryingScreen" component={DeliveryingScreen} options={{ title: '行程' }} />
      </Tab.Navigator>
    </View>
  );
}

/**
 * The same white as MainTabBar, so the inset above the bar and the bar look like one surface.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
});
