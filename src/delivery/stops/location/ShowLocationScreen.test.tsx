/*
 * Renders the location screen in a real stack navigator and checks the header title, the marker
 * and the fence circle. Two inputs steer the screen: the route parameters given to renderScreen,
 * and the fence radius written to key-value storage beforehand. Results are read from the
 * navigator's current options and from the host elements the map components render.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { KeyValueStorage } from '@qel-mobile/element';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { watchSystemAlerts } from '@test/systemAlert';
import { Images, RemoteConfigKey } from '../../../core';
import type { ShowLocationParams } from '../../routes';
import { settleNavigator } from '../../testing/settle';
import { ShowLocationScreen } from './ShowLocationScreen';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const AT = { latitude: 31.2397, longitude: 121.4998 };

/**
 * Passing undefined opens the screen with no parameters at all, which is a different path from an
 * object whose fields are missing.
 */
async function renderScreen(params: ShowLocationParams | undefined) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name="ShowLocationScreen"
          component={ShowLocationScreen}
          options={{ title: '目标地址' }}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settleNavigator();
}

/**
 * Looks elements up by host type name, because the map and its markers carry no text or test ID to
 * search for.
 */
const hosts = (type: string): TestInstance[] => screen.container.queryAll((node) => node.type === type);
/**
 * The radius travels as part of the stored remote configuration. A case with its own radius stores
 * it before rendering, so that it is in place when the screen first reads the configuration.
 */
const storeRadius = (fenceRadius: number | null) =>
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string }).title;

// Puts a radius of 200 in place for each test, so a case that does not care about the fence starts
// from a known value and not from what the previous case stored.
beforeEach(() => {
  setPlatform('android');
  storeRadius(200);
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('title', () => {
  // An empty title is kept as it is, since the screen's default replaces undefined only.
  it.each`
    case        | title                 | shown
    ${'given'}  | ${'陆家嘴中心项目部'} | ${'陆家嘴中心项目部'}
    ${'empty'}  | ${''}                 | ${''}
    ${'absent'} | ${undefined}          | ${'目标地址'}
  `('$case: "$shown"', async ({ title, shown }) => {
    await renderScreen({ title, ...AT });
    expect(headerTitle()).toBe(shown);
  });

  it('opened without parameters: "目标地址"', async () => {
    await renderScreen(undefined);
    expect(headerTitle()).toBe('目标地址');
  });
});

describe('map', () => {
  const marker = () => hosts('Marker')[0];
  // Takes the first picture nested under the marker; comparing it with toBe then requires the very
  // same image entry, not just a similar one.
  const pictureOf = (node: TestInstance) => node.queryAll((child) => child.type === 'Image')[0].props.source;

  // Leaving isReceive out counts as a delivery; only an explicit false switches to the pickup
  // picture.
  it.each`
    case                     | isReceive    | picture
    ${'delivery by default'} | ${undefined} | ${Images.map_delivery_goods}
    ${'delivery'}            | ${true}      | ${Images.map_delivery_goods}
    ${'pickup'}              | ${false}     | ${Images.map_send_goods}
  `('marker for $case', async ({ isReceive, picture }) => {
    await renderScreen({ ...AT, isReceive });
    expect(marker().props.latlng).toEqual(AT);
    expect(pictureOf(marker())).toBe(picture);
  });

  // Two conditions must hold for a circle: a truthy flag and a usable radius. With flag true and
  // radius 0 the screen still mounts CircleMarker, passing it 0, and the case expects no host
  // circle to come out of it.
  it.each`
    case                           | grayFlag     | radius  | circle
    ${'new process'}               | ${true}      | ${200}  | ${true}
    ${'new process by its number'} | ${1}         | ${200}  | ${true}
    ${'old process'}               | ${false}     | ${200}  | ${false}
    ${'old process by its number'} | ${0}         | ${200}  | ${false}
    ${'absent'}                    | ${undefined} | ${200}  | ${false}
    ${'fences off'}                | ${true}      | ${0}    | ${false}
    ${'radius not a number'}       | ${true}      | ${null} | ${false}
  `('$case: circle $circle', async ({ grayFlag, radius, circle }) => {
    storeRadius(radius);
    await renderScreen({ ...AT, grayFlag });
    const circles = hosts('CircleMarker');
    expect(circles).toHaveLength(circle ? 1 : 0);
    if (circle) {
      expect(circles[0].props).toMatchObject({
        latlng: AT,
        radius,
        fillColor: '#3300FF00',
        strokeColor: 'green',
        strokeDottedLineType: 'dottedLineCircle',
      });
    }
    // The address marker does not depend on the fence: exactly one is expected with or without a
    // circle.
    expect(hosts('Marker')).toHaveLength(1);
  });

  it('shows the user without zoom buttons, and answers a missing permission with the settings alert', async () => {
    const alerts = watchSystemAlerts();
    await renderScreen({ ...AT });
    const [map] = hosts('AMapView');
    expect(map.props).toMatchObject({ showsUserLocation: true, showZoomControl: false });
    // Drops alerts recorded while the screen was mounting, so the one checked below can only stem
    // from the callback.
    alerts.spy.mockClear();

    // The text handed to the callback names the permission, and it reappears in the middle of the
    // expected alert message.
    await act(async () => map.props.onPermissionError('使用位置信息'));

    expect(alerts.last()).toMatchObject({
      title: '权限未开启',
      message: '你需要授权应用使用位置信息才可正常使用RuvadoAPP，请允许。',
      options: { cancelable: true },
    });
  });
});
