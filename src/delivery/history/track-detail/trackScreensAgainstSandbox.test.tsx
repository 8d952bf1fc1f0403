/*
 * Mounts each track screen in a stack navigator with the clients signed in to the sandbox, and
 * checks what reaches the map and the page. `open` renders one screen with its id and lets the
 * navigator settle; the tests then wait for the track, which is queried only after the detail has
 * come in. The sandbox's request log and the simulator's recorded calls tell by which way a track
 * was read, through the relay or through the other system's own reader.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { log } from '@qel-mobile/log';
import { expectConsoleWarn } from '@test/consoleErrors';
import { renderWithProviders } from '@test/renderWithProviders';
import { withSandbox } from '@test/sandboxSettings';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { simulator } from '@simulator';
import { Images } from '../../../core';
import { SandboxClients, signInToSandbox } from '@test/sandboxClients';
import { settleNavigator } from '../../testing/settle';
import { hosts, markerTexts } from './trackScreenTesting';
import { WayBillOrderDetailScreen } from './WayBillOrderDetailScreen';
import { WayBillPackageDetailScreen } from './WayBillPackageDetailScreen';

const sandbox = withSandbox();
const TOKEN = 'track-detail-sandbox-token';

const Stack = createStackNavigator();

async function open(name: 'WayBillPackageDetailScreen' | 'WayBillOrderDetailScreen', id: number) {
  // The sheet's scroll view registers by its native view handle; the test renderer makes none.
  expectConsoleWarn("Couldn't find the scrollable node handle id!");
  const component = name === 'WayBillPackageDetailScreen' ? WayBillPackageDetailScreen : WayBillOrderDetailScreen;
  await renderWithProviders(
    <GestureHandlerRootView>
      <SandboxClients>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={name} component={component} initialParams={{ id }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SandboxClients>
    </GestureHandlerRootView>,
  );
  await settleNavigator();
}

/**
 * Looks the line up anew at each call and gives undefined while none is drawn, so `waitFor` can
 * poll it until the track has arrived.
 */
const routeLine = () => hosts('AMapPolyline')[0];

beforeEach(() => {
  setPlatform('android');
  signInToSandbox(sandbox, TOKEN);
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('the track screens against the sandbox', () => {
  it('draw the finished trip recorded through the relay, with its stops and totals', async () => {
    await open('WayBillPackageDetailScreen', 9007);
    await waitFor(() => expect(routeLine()).toBeDefined());
    expect(routeLine().props.points).toHaveLength(97);
    expect(screen.getByText('8小时0分钟 12.5公里')).toBeTruthy();
    expect(markerTexts()).toEqual([
      '起上海市黄浦区人民大道120号',
      '上海市浦东新区世纪大道100号',
      '终上海市浦东新区银城中路501号',
    ]);
    expect(screen.getByText('操作人：李师傅')).toBeTruthy();
    // Narrowed to the trace path, so other requests in the log do not count. Exactly one may
    // remain: a second would mean that the track was asked for twice.
    const relayed = sandbox.current.state.requestLog.requests.filter((request) =>
      request.url.startsWith('/api/delivery/app/v1/waybill/package/trace'),
    );
    expect(relayed).toHaveLength(1);
    expect(relayed[0].url).toContain('deliveryWaybillId=9007');
  });

  it('follow a package of the trip under way with the vehicle and its dotted line', async () => {
    await open('WayBillOrderDetailScreen', 90050);
    // The pictures below are read once, without waiting, so both lines have to be there first.
    await waitFor(() => expect(hosts('AMapPolyline')).toHaveLength(2));
    const pictures = hosts('Image').map((image) => image.props.source as unknown);
    expect(pictures).toEqual(expect.arrayContaining([Images.map_bus, Images.map_delivery_goods]));
    expect(screen.getByText('物流单号：PK90050')).toBeTruthy();
  });

  it('read a trip in the other system through its own reader, without the relay', async () => {
    await open('WayBillPackageDetailScreen', 9040);
    await waitFor(() => expect(simulator.calls('BDTrack', 'queryHistoryTrackDaysByWeb')).toHaveLength(1));
    // `slice(1, 3)` keeps the second and third arguments, the service id and the entity name of
    // the trip, and leaves the others unchecked.
    expect(simulator.calls('BDTrack')[0].args.slice(1, 3)).toEqual([417206, 'demo-device-2']);
    expect(screen.getByText('8小时0分钟 12.5公里')).toBeTruthy();
    expect(hosts('AMapPolyline')).toHaveLength(0);
    // A failed query would leave the map without a line as well, because the hook only logs the
    // error. This check tells an empty track from a failed one.
    expect(log.failure).not.toHaveBeenCalled();
    const relayed = sandbox.current.state.requestLog.requests.filter((request) =>
      request.url.includes('deliveryWaybillId=9040'),
    );
    expect(relayed).toEqual([]);
  });
});
