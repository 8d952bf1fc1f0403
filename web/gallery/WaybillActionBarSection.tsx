/*
 * Runs the waybill action bar inside a frame that brings its own providers, navigation container
 * and stack. The stack opens on the login screen or on the waybill list, depending on whether a
 * user token is stored. The list loads one page of waybills and draws a card with a bar for each;
 * a delivery status event makes it load that page again and refresh the paused trip. Routes
 * outside this small stack share one stub screen with a way back.
 */
import React, { useEffect, useState } from 'react';
import { Button, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DeliveryStatusChange, KEYS_USER_TOKEN, useEmitter, useHttpQuery, useKeyValue } from '@qel-mobile/element';
import { SDKInitProvider } from '../../src/core/sdk';
import { LoginScreen, useRemoteConfig, useUserInfo } from '../../src/core/session';
import { AppUtils } from '../../src/core/utils';
import { WaybillActionBar } from '../../src/delivery/trip/action-bar';
import { DeliveryChooseRouteScreen } from '../../src/delivery/stops/choose-route';
import { DetectFakeContextProvider } from '../../src/delivery/trip/fake-location';
import type { Waybill } from '../../src/core/records';
import { WAYBILL_PAGE_PATH, useWayBillOnWay } from '../../src/delivery/trip/on-way';
import { isMockedLocation, setMockedLocation } from '../../simulator/modules/FakeLocationDetector';
import { log } from '@qel-mobile/log';
import { PreviewProviders, useGuideLeft } from './signedInPreview';

// The waybill action bar over the sandbox's seeded waybills, with the real clients, the
// fake-location guard and a small stack: sign in, press the buttons, choose the route.

const Stack = createStackNavigator();
/**
 * The list asks for this one page and does not go on to a second.
 */
const PAGE_BODY = { pageNo: 1, pageSize: 50 };

/** This page shows failures only in the console; the bar itself toasts its own. */
const logFailure = (what: string) => (error: unknown) => log.failure(`preview ${what}`, error);

/** The root's own contexts: its application context and the three clients. */
function WaybillCard({ waybill }: { waybill: Waybill }) {
  // The courier's name uses `||`, so an empty name also reads as the fallback; the `??` on the
  // track name replaces just null or undefined. The paused mark needs a `pauseFlag` of exactly 1.
  return (
    <View style={styles.card} testID={`waybill-${waybill.id}`}>
      <Text style={styles.code}>
        {waybill.code} · {waybill.statusStr}
        {waybill.pauseFlag === 1 ? '（已暂停）' : ''}
      </Text>
      <Text style={styles.line}>
        配送员：{waybill.deliveryUserName || '不限'} · 已收单{waybill.pickupNum ?? 0}笔 ·{' '}
        {waybill.trackEntityName ?? '未开始'}
      </Text>
      <WaybillActionBar item={waybill} />
    </View>
  );
}

/** Stands in for the trip tab: every seeded waybill with its bar. */
function WaybillListScreen() {
  useRemoteConfig(true);
  const { user, refreshUserInfo } = useUserInfo();
  const { waybillOnWay, refreshWayBillOnWay, refreshWayBillOnWayPaused } = useWayBillOnWay();
  // Starts from the simulator's current value, because the flag is held outside this component and
  // may already be on when the screen mounts.
  const [mocked, setMocked] = useState(isMockedLocation());
  const page = useHttpQuery<{ items?: Waybill[] }>({
    method: 'post',
    url: WAYBILL_PAGE_PATH,
    option: { data: PAGE_BODY },
  });
  const { refetch } = page;

  // Loads the user and the trip under way after mounting. The effect runs again whenever either
  // function changes identity, so both must stay stable between renders or the requests would
  // repeat. Each call has its own catch: one failing neither stops the other nor leaves an
  // unhandled rejection.
  useEffect(() => {
    refreshUserInfo().catch(logFailure('refreshUserInfo'));
    refreshWayBillOnWay().catch(logFailure('refreshWayBillOnWay'));
  }, [refreshUserInfo, refreshWayBillOnWay]);
  // The cards are drawn from the fetched page, so they show a new status only after this refetch.
  // The two requests run side by side, and each logs its own failure.
  useEmitter(DeliveryStatusChange, () => {
    refetch().catch(logFailure('refetch'));
    refreshWayBillOnWayPaused().catch(logFailure('paused'));
  });

  // Writes both the simulator's flag and the state copy that draws the switch. Setting the flag
  // alone would leave the controlled switch in its old position.
  const toggleMocked = (value: boolean) => {
    setMockedLocation(value);
    setMocked(value);
  };

  // Until the query has answered, the optional chain ends in an empty array, so the header, the
  // switch and the refresh button are there before any card.
  return (
    <ScrollView style={styles.screen}>
      <Text style={styles.line}>
        {user.displayName || user.userName} · 本机 {AppUtils.getDeviceID()} · 行程中：{waybillOnWay?.code ?? '无'}
      </Text>
      <View style={styles.row}>
        <Text style={styles.line}>模拟定位</Text>
        <Switch testID="preview-mocked-location" value={mocked} onValueChange={toggleMocked} />
        <Button
          title="刷新"
          onPress={() => {
            refetch().catch(logFailure('refetch'));
          }}
        />
      </View>
      {(page.data?.data?.items ?? []).map((waybill) => (
        <WaybillCard key={waybill.id} waybill={waybill} />
      ))}
    </ScrollView>
  );
}

/** The screens the route choice opens that this page does not hold: their names and a way back. */
function RouteStubScreen() {
  // One component serves every stub route, so the name shown and the testID come from the current
  // route, not from props.
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={styles.stub} testID={`preview-stub-${route.name}`}>
      <Text style={styles.code}>{route.name}</Text>
      <Button title="返回" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * React Navigation finds a screen by its exact name, so these strings must match the names that
 * callers navigate to.
 */
const STUB_ROUTES = [
  'DeliveryPackageWatchScreen',
  'DeliveryExceptionReportScreen',
  'DeliveryConfirmScreen',
  'DeliveryMapScreen',
  'AddressSearchScreen',
  'NavigationScreen',
  'DeliveryNavigationExitScreen',
];

function PreviewStack() {
  // The token picks only the first screen. `initialRouteName` counts when the navigator mounts, so
  // a token stored later does not move the stack; that takes a navigation call.
  const [token] = useKeyValue(KEYS_USER_TOKEN);
  useGuideLeft();
  return (
    <Stack.Navigator
      initialRouteName={token ? 'MainDrawerScreen' : 'LoginScreen'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="MainDrawerScreen" component={WaybillListScreen} />
      <Stack.Screen
        name="DeliveryChooseRouteScreen"
        component={DeliveryChooseRouteScreen}
        options={{ headerShown: true, title: '选择路线' }}
      />
      {STUB_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteStubScreen} />
      ))}
    </Stack.Navigator>
  );
}

// The app-wide navigation handle, which the bar's guard resets through.
const previewNavigation = AppUtils.navigationRef;

/** The gallery's section of the waybill action bar (a development page, not a screen of the app). */
export function WaybillActionBarSection() {
  // The navigation container sits innermost, so its screens can read every context above it. The
  // fake-location provider is outside the container, where hooks such as `useNavigation` find no
  // navigator; the ref given to the container is how code at that level can navigate.
  return (
    <GestureHandlerRootView style={styles.frame} testID="gallery-waybill-action-bar">
      <SafeAreaProvider>
        <PreviewProviders>
          <SDKInitProvider>
            <DetectFakeContextProvider>
              <NavigationContainer ref={previewNavigation}>
                <PreviewStack />
              </NavigationContainer>
            </DetectFakeContextProvider>
          </SDKInitProvider>
        </PreviewProviders>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The frame has a fixed height because the screens inside use `flex: 1` and take their size from
 * it.
 */
const styles = StyleSheet.create({
  frame: { height: 640, overflow: 'hidden', borderRadius: 8, backgroundColor: '#F5F6F7' },
  screen: { flex: 1, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 10, marginBottom: 8 },
  code: { fontSize: 14, fontWeight: 'bold', color: '#36383B', marginBottom: 4 },
  line: { fontSize: 12, color: '#7A7A8A', marginBottom: 6 },
  stub: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
