import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { Colors } from '../../core';
import { useWayBillOnWay } from '../../delivery';
import { DraggableFloatView } from '../float-view';
import { SelfReturnOrderScreen, WaitDeliveryOrderScreen } from './HomeOrderListPage';
import { SELF_RETURN_TITLE, WAIT_DELIVERY_TITLE, homeTabLabel, type HomeTabParamList } from './homeTabs';
import { ON_WAY_BUBBLE_WIDTH, OnWayBubble } from './OnWayBubble';
import { TodayOverview } from './TodayOverview';
import { useHomeRefresh } from './useHomeRefresh';
import { useOnWayBubblePress } from './useOnWayBubblePress';
import { useTodaySummary } from './useTodaySummary';

const Tab = createMaterialTopTabNavigator<HomeTabParamList>();

const noIndicator = () => null;

const screenOptions: MaterialTopTabNavigationOptions = {
  // Both lists are built with the tab, so both labels carry their totals.
  lazy: false,
  tabBarAllowFontScaling: false,
  tabBarLabelStyle: { fontSize: 17, fontWeight: 'bold' },
  tabBarActiveTintColor: '#000000',
  tabBarInactiveTintColor: '#9CA0A7',
  tabBarIndicator: noIndicator,
  tabBarPressColor: 'transparent',
  tabBarPressOpacity: 1,
  tabBarStyle: { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
};

const labelled =
  (title: string) =>
  ({ route }: { route: { params?: { total?: number } } }): MaterialTopTabNavigationOptions => ({
    tabBarLabel: homeTabLabel(title, route.params),
  });

/** The start page: today's totals, the waiting and self-return lists, and the bubble of a trip under way. */
export function HomeScreen() {
  const { width } = useWindowDimensions();
  const { data, refetch } = useTodaySummary();
  const { waybillOnWay, refreshWayBillOnWay } = useWayBillOnWay();
  const openOnWay = useOnWayBubblePress(waybillOnWay);
  useHomeRefresh(refetch, refreshWayBillOnWay);

  return (
    <View style={styles.page} testID="home-screen">
      <TodayOverview orderCount={data.orderCount} skuCount={data.skuCount} distance={data.distance} />
      <Tab.Navigator screenOptions={screenOptions} initialLayout={{ width }}>
        <Tab.Screen
          name="WaitDeliveryOrderScreen"
          component={WaitDeliveryOrderScreen}
          options={labelled(WAIT_DELIVERY_TITLE)}
        />
        <Tab.Screen
          name="SelfReturnOrderScreen"
          component={SelfReturnOrderScreen}
          options={labelled(SELF_RETURN_TITLE)}
        />
      </Tab.Navigator>
      {waybillOnWay && width > 0 ? (
        <DraggableFloatView x={width - ON_WAY_BUBBLE_WIDTH} onPress={openOnWay}>
          <OnWayBubble />
        </DraggableFloatView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
});
