/*
 * Renders the web drawing of the guidance view over the simulated phone and compares what is drawn
 * with the simulator's own route and position. Each test starts from a phone placed at the start
 * with navigation initialised; guide() then mounts the view and begins a drive, and the drive
 * buttons move the phone along the route. The helpers read the host nodes of the map, since lines
 * and markers carry their data in props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as simulated from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { NativeGuideView } from './nativeGuideView.web';
import { distanceText } from './previewGuidance';
import { initNavigationAndTts, locationNavigation, type NaviNode } from './index';

// The preview's drawing of the guidance, over the simulated phone as the preview's scripting
// handle offers it.

const start: NaviNode = { latitude: 31.2305, longitude: 121.4738, name: '当前位置', description: '' };
const stop: NaviNode = {
  latitude: 31.2397,
  longitude: 121.4998,
  name: '陆家嘴中心项目',
  description: '陆家嘴环路1000号',
};

type Preview = { preview?: unknown };

beforeEach(async () => {
  // As the preview presents itself.
  setPlatform('android');
  // Put in place before any render, because the view takes its phone once, when it mounts.
  (globalThis as Preview).preview = { amap: simulated, navigation: simulated };
  simulated.setPosition(start);
  await initNavigationAndTts('ak');
});
afterEach(() => {
  restorePlatform();
  // Removed again so the global handle does not leak into later tests.
  delete (globalThis as Preview).preview;
});

const hosts = (type: string) => screen.container.queryAll((node) => node.type === type);

/** The route lines drawn, each as [colour, points]. */
const routeLines = () =>
  hosts('AMapPolyline').map((line) => [line.props.color as string, line.props.points as simulated.Position[]]);

/** Where the car's marker stands. */
const carAt = () =>
  hosts('Marker').find((marker) => marker.queryAll((node) => node.props.testID === 'preview-guidance-car').length > 0)
    ?.props.latlng as simulated.Position | undefined;

/** The way the car faces, in degrees from north. */
const carFacing = () => {
  // Picks the view inside the car that carries the rotation; the anchor around it only positions
  // the car.
  const turned = screen
    .getByTestId('preview-guidance-car')
    .queryAll((node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.transform !== undefined)[0];
  // The style holds text such as "45deg", from which parseFloat takes 45.
  const [{ rotate }] = StyleSheet.flatten(turned.props.style).transform as { rotate: string }[];
  return parseFloat(rotate);
};

/**
 * Mounts the view before the drive starts, so the picture has to follow the phone's changes; act
 * lets those updates settle.
 */
async function guide() {
  await render(<NativeGuideView />);
  await act(() => locationNavigation(start, stop));
}

describe('the preview guidance view', () => {
  it('draws the stop, the car at the phone, the route between them and the distance left', async () => {
    await guide();
    expect(screen.getByText('终点 · 陆家嘴中心项目')).toBeTruthy();
    expect(carAt()).toEqual({ latitude: start.latitude, longitude: start.longitude });
    const route = simulated.getRoute();
    // Nothing is driven yet, so there is a single blue line and no grey one.
    expect(routeLines()).toEqual([['#1A72FF', route]]);
    // Not yet moved, it already faces the way to the stop (north-east here).
    expect(carFacing()).toBeCloseTo(simulated.bearing(start, stop), 1);
    // The expected distance is measured straight from start to stop and formatted by the same
    // distanceText, so the comparison is between rounded texts.
    const whole = simulated.haversine(start, stop);
    expect(screen.getByTestId('preview-guidance-left')).toHaveTextContent(`剩余 ${distanceText(whole)}`);
  });

  it('"前进一段" moves the car one leg on: the leg behind turns grey and the distance shrinks', async () => {
    await guide();
    const route = simulated.getRoute();
    // The first press puts the car on route[0] and the second on route[1], which is why two
    // presses are needed before a grey line is expected.
    await fireEvent.press(screen.getByText('前进一段'));
    expect(carAt()).toEqual(route[0]);
    await fireEvent.press(screen.getByText('前进一段'));
    expect(carAt()).toEqual(route[1]);
    // Both slices contain route[1], the car's position, so the grey and blue lines meet without a
    // gap.
    expect(routeLines()).toEqual([
      ['#A8B3C2', route.slice(0, 2)],
      ['#1A72FF', route.slice(1)],
    ]);
    const left = simulated.haversine(route[1], stop);
    expect(screen.getByTestId('preview-guidance-left')).toHaveTextContent(`剩余 ${distanceText(left)}`);
  });

  it('"驶到终点" drives the car to the stop, with nothing left to drive', async () => {
    await guide();
    // This button advances by the full number of route points, enough to reach the end from
    // anywhere on the route.
    await fireEvent.press(screen.getByText('驶到终点'));
    expect(carAt()).toEqual({ latitude: stop.latitude, longitude: stop.longitude });
    expect(screen.getByTestId('preview-guidance-left')).toHaveTextContent('剩余 0 米');
  });

  it('before a drive is guided shows the car alone, with no distance', async () => {
    // No locationNavigation call here: the car comes from the phone's position alone.
    await render(<NativeGuideView />);
    expect(carAt()).toEqual({ latitude: start.latitude, longitude: start.longitude });
    expect(routeLines()).toEqual([]);
    expect(screen.queryByTestId('preview-guidance-left')).toBeNull();
  });
});

// Covers rounding and the change of unit: 349.6 rounds up to 350, 999 is still in metres, 1000
// becomes 1.0 kilometres, and 2749 is cut to one decimal as 2.7.
describe('distanceText', () => {
  it.each([
    [0, '0 米'],
    [349.6, '350 米'],
    [999, '999 米'],
    [1000, '1.0 公里'],
    [2749, '2.7 公里'],
  ])('%d metres: %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});
