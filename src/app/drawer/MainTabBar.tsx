import React from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { DrawerActions } from '@react-navigation/native';
import { AppIconFont, Colors } from '../../core';

/** Free space at each side of the label strip, so that it stays centred. */
const TAB_STRIP_INSET = 96;
const DRAWER_BUTTON_WIDTH = 48;

/** One row: the drawer button at the left, then the tab labels centred in the window. */
export function MainTabBar(props: MaterialTopTabBarProps) {
  const { width } = useWindowDimensions();
  const openDrawer = () => props.navigation.dispatch(DrawerActions.openDrawer());
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="打开侧边栏"
        testID="main-tab-drawer-button"
        onPress={openDrawer}
        style={styles.drawerButton}
      >
        <AppIconFont name="qja-personal2x" size={20} color={Colors.PrimaryFontColor} />
      </TouchableOpacity>
      <View style={[styles.strip, { width: Math.max(width - TAB_STRIP_INSET * 2, 0) }]}>
        <MaterialTopTabBar {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White },
  drawerButton: { width: DRAWER_BUTTON_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  strip: { marginLeft: TAB_STRIP_INSET - DRAWER_BUTTON_WIDTH },
});
