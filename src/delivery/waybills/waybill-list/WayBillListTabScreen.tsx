/*
 * Lays out the waybill lists: a header with the search field above three tabs, one per status. The
 * field and the tab pages share no props; a submitted text goes into key-value storage, and each
 * built page reads it there and refetches. In the other direction a page writes its total into its
 * own route parameters, and the tab options turn that into the label.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { PageHeader, SearchBar } from '@qel-mobile/element';
import { Colors } from '../../../core';
import type { WayBillListTabParamList, WayBillListTabParams } from './tabRoutes';
import { useWayBillListSearch } from './useWayBillListSearch';
import { WayBillListCompleteScreen, WayBillListExceptionScreen, WayBillListWaitScreen } from './WayBillListPage';

const Tab = createMaterialTopTabNavigator<WayBillListTabParamList>();

const SEARCH_GREY = '#9CA0A7';
const SEARCH_ICON = { name: 'icgeneral_search', size: 16.5, color: SEARCH_GREY } as const;
const INDICATOR_WIDTH = 20;

/** A tab's label, with its count once its page has found some. */
export function tabLabel(title: string, params: WayBillListTabParams): string {
  const total = params?.total;
  return typeof total === 'number' && total > 0 ? `${title}(${total})` : title;
}

/**
 * Returns a function rather than fixed options, so the label is worked out again from the route
 * when a page sets its total.
 */
const labelled =
  (title: string) =>
  ({ route }: { route: { params?: WayBillListTabParams } }): MaterialTopTabNavigationOptions => ({
    tabBarLabel: tabLabel(title, route.params),
  });

/** Every waybill of the driver: one code search over the waiting, completed and exception tabs. */
export function WayBillListTabScreen() {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The setter goes straight to the field's submit, so typing alone does not refetch the lists.
  const { searchValue, setSearchValue } = useWayBillListSearch();

  // With `lazy` a page is built when its tab is first opened, so until then it sends no request
  // and has no count. The indicator's `left` centres it in a tab one third of the screen wide: at
  // width 390 a tab takes 130, leaving (130 - 20) / 2 = 55 on either side. The 3 must match the
  // number of tabs below.
  const screenOptions: MaterialTopTabNavigationOptions = {
    lazy: true,
    tabBarAllowFontScaling: false,
    tabBarLabelStyle: { fontSize: 14 },
    tabBarActiveTintColor: '#166EFB',
    tabBarInactiveTintColor: '#000',
    tabBarPressColor: 'transparent',
    tabBarPressOpacity: 0,
    tabBarIndicatorStyle: {
      width: INDICATOR_WIDTH,
      height: 2,
      borderRadius: 1,
      backgroundColor: Colors.LinkColor,
      left: (width / 3 - INDICATOR_WIDTH) / 2,
    },
    tabBarStyle: { elevation: 0, shadowOpacity: 0 },
  };

  // The top inset is added as padding here, which keeps the header below the status bar.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <PageHeader
        placement="fill"
        style={styles.header}
        centerView={
          <SearchBar
            defaultValue={searchValue}
            placeholder="请输入配送单号"
            placeholderTextColor={SEARCH_GREY}
            searchLabelIcon={SEARCH_ICON}
            onSubmitEditing={setSearchValue}
            testIDs={{ textInput: 'waybill-list-search' }}
          />
        }
      />
      {/* With a width from the first frame the tab view keeps every page it has built. */}
      <Tab.Navigator screenOptions={screenOptions} initialLayout={{ width }}>
        <Tab.Screen name="WayBillListWaitScreen" component={WayBillListWaitScreen} options={labelled('待配送')} />
        <Tab.Screen
          name="WayBillListCompleteScreen"
          component={WayBillListCompleteScreen}
          options={labelled('已完成')}
        />
        <Tab.Screen
          name="WayBillListExceptionScreen"
          component={WayBillListExceptionScreen}
          options={labelled('异常结束')}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  header: { paddingRight: 15 },
});
