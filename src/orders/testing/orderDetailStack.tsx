/*
 * Mounts the real order detail screen over a stub drawer for tests, with the providers it needs
 * and stub screens for the routes it may open. `openOrderDetail` renders the stack at the drawer,
 * waits, then navigates to the detail, so going back has somewhere to land. The drawer stub
 * records status changes in module state that the returned handle reads, and it lends its emitter
 * to `emitStatusChange`. `detailOrder` builds the order data the tests start from.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { DeliveryStatusChange, useEmitter, type Emitter } from '@qel-mobile/element';
import { clientProviders } from '@test/clientProviders';
import type { StubHttpClient } from '@test/http/stubHttpClient';
import { DetectFakeContext, type DetectFakeContextValue } from '../../delivery';
import { OrderDetailScreen } from '../order-detail';
import type { DeliveryOrder, RecordId } from '../../core';

// The order detail over a stub drawer, in a stack whose other routes draw their name and params.

const STUBS = ['WayBillOrderDetailScreen', 'ShowLocationScreen', 'LoginScreen'];
const Stack = createStackNavigator();

/**
 * The name goes into the test id and the params into the text, so a test can check both where a
 * press led and with what. A route opened without params shows `null`.
 */
function StubScreen() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The drawer stub listens as the app's lists do, so a test sees every status change. */
let statusChanges: unknown[] = [];
/**
 * Set by the mounted drawer stub, since `emitStatusChange` is no component and cannot call the
 * hook itself.
 */
let drawerEmitter: Emitter | undefined;
function DrawerStub() {
  // The payload is recorded even when it is undefined, so the length of the list counts the emits.
  const emitter = useEmitter(DeliveryStatusChange, (payload?: unknown) => {
    statusChanges.push(payload);
  });
  // Has no dependency list, so it runs after every render and the module variable follows the
  // latest emitter.
  useEffect(() => {
    drawerEmitter = emitter;
  });
  return <Text testID="stub-MainDrawerScreen">drawer</Text>;
}

/** Emits a status change as another screen would (it also reaches the drawer's record). */
export async function emitStatusChange(): Promise<void> {
  // Before a drawer stub has mounted there is no emitter, and the call does nothing.
  await act(async () => drawerEmitter?.emit());
}

/**
 * A zero timeout resolves after the promise callbacks already queued have run. It needs real
 * timers or a faked clock that is being advanced.
 */
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Chained work needs several turns: a request's answer may set state, whose effect starts the next
 * request. Ten turns is the default, and a longer chain can ask for more.
 */
export async function settle(frames = 10): Promise<void> {
  await act(async () => {
    for (let frame = 0; frame < frames; frame += 1) {
      await nextFrame();
    }
  });
}

export interface OrderDetailStack {
  navigationRef: ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;
  routeNames: () => string[];
  statusChanges: () => unknown[];
}

/** Opens the drawer stub, then the detail of `id` over it. */
export async function openOrderDetail(
  backend: StubHttpClient,
  id: RecordId | undefined,
  guard: DetectFakeContextValue = { checkFakeLocation: () => Promise.resolve() },
): Promise<OrderDetailStack> {
  // The list outlives a test because it belongs to the module, so each opening starts it anew.
  statusChanges = [];
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const Providers = clientProviders(backend.client);
  await render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RootSiblingParent>
        <Providers>
          <DetectFakeContext value={guard}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName="MainDrawerScreen"
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="MainDrawerScreen" component={DrawerStub} />
                <Stack.Screen name="OrderDetailScreen" component={OrderDetailScreen} />
                {STUBS.map((name) => (
                  <Stack.Screen key={name} name={name} component={StubScreen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </DetectFakeContext>
        </Providers>
      </RootSiblingParent>
    </SafeAreaProvider>,
  );
  // The navigator has to be mounted before the ref can navigate.
  await settle();
  await act(async () => {
    // The cast lets the route name pass as a plain string, whatever the app's root param list
    // declares.
    (navigationRef.navigate as (name: string, params: object) => void)('OrderDetailScreen', { id });
  });
  await settle();
  return {
    navigationRef,
    // Bottom of the stack first: after opening, the drawer comes before the detail. Without a root
    // state the list is empty.
    routeNames: () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
    // Hands out a copy, so a list a test has taken does not grow with later emits.
    statusChanges: () => [...statusChanges],
  };
}

/** A new-process order of the given kind, with every field the detail reads. */
export function detailOrder(fields: Partial<DeliveryOrder> = {}): DeliveryOrder {
  // `fields` is spread last and replaces whole values: passing `address` with only a latitude
  // drops the other address fields instead of merging them.
  return {
    id: 9600,
    code: 'DO9600',
    status: 0,
    statusStr: '待配送',
    bizType: 3,
    grayFlag: 1,
    verification: 0,
    tenantName: '政采云',
    buyerProjectName: '陆家嘴中心项目',
    buyerName: '中建八局第一建设有限公司',
    sellerName: '华东建材供应链有限公司',
    dealCorporationText: '中建八局第一建设有限公司（签约）',
    saleOrderSkuCount: 3,
    originPreCode: 'PRE20261230',
    originOrderCode: 'SO20261230',
    originOrderTime: '2026-12-30 08:30:00',
    brandName: '顺丰速运',
    address: {
      address: '浦东仓储中心',
      fullAddress: '上海市浦东新区张江路88号',
      latitude: 31.2,
      longitude: 121.6,
      receiverName: '收货人',
      receiverPhone: '13800001000',
    },
    pickupAddress: {
      address: '徐汇工地',
      fullAddress: '上海市徐汇区漕溪北路1号',
      latitude: 31.19,
      longitude: 121.43,
      receiverName: '发货人',
      receiverPhone: '13800001002',
    },
    details: [{ skuCode: 'SKU1', skuName: '螺纹钢 HRB400E', skuSpec: 'Φ16mm', skuQuantity: 2, skuImage: 'a.png' }],
    packages: [],
    ...fields,
  };
}
