/*
 * Checks the address search against the simulated map module: which searches go out, how results
 * and failures show, and what a chosen place hands to the stop map. The screen tests mount through
 * openSearch and read the recorded native calls back through searches. The result row and
 * useStartPoint are rendered alone, without navigation, so that their distance formats and the
 * handling of a failed fix can be checked directly.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createProbe } from '@test/probe';
import { createStubHttpClient } from '@test/http/stubHttpClient';
import { DEFAULT_POSITION, haversine, setDefaultPermissionStatus, setFixAvailable, simulator } from '@simulator';
import type { PackagePointDetail } from '../package-points';
import { openOverStub } from '../../testing/navigationStack';
import { settleNavigator } from '../../testing/settle';
import { AddressSearchScreen } from './AddressSearchScreen';
import { PoiListItem } from './PoiListItem';
import { useStartPoint, type StartPoint } from './useStartPoint';

const NO_RESULT = '没有找到符合条件的结果,请重新输入';
/**
 * Must match the simulator's place 张江科技园仓库: the chosen-place test expects this position in the
 * route parameters and computes the expected distance from it.
 */
const ZHANGJIANG = { latitude: 31.2043, longitude: 121.5906 };

/**
 * The position starts at 0/0, so the coordinates expected after choosing a place cannot have come
 * from the stop itself. The given fields are spread last, so an explicit undefined also replaces a
 * default, which the test without an address relies on.
 */
const stopOf = (fields: Partial<PackagePointDetail> = {}): PackagePointDetail => ({
  id: 90104,
  code: 'PK90104',
  deliveryWaybillId: 9010,
  buyerName: '演示建设集团',
  buyerProjectName: '新世界城改造项目',
  address: '陆家嘴中心项目部',
  fullAddress: '上海市浦东新区陆家嘴环路1000号',
  city: '上海市',
  latitude: 0,
  longitude: 0,
  packages: [{ id: 90104, code: 'PK90104' }],
  ...fields,
});

/**
 * Takes the options object of each recorded call, in call order. The exact comparisons below need
 * this record to be empty when a test starts.
 */
const searches = () => simulator.calls('Amap', 'poiSearch').map((call) => call.args[0]);

/**
 * Opens the search on top of another route, so the replace test can read from the returned ref
 * what lies beneath it in the stack.
 */
async function openSearch(stop: PackagePointDetail) {
  const navigationRef = await openOverStub(
    'AddressSearchScreen',
    AddressSearchScreen,
    { packagePointDetail: stop },
    createStubHttpClient().client,
  );
  // useStartPoint waits for running interactions to end before it asks for a fix, so the
  // transition has to finish first.
  await settleNavigator();
  return navigationRef;
}

// The results list re-counts its rows on a 50 ms timer after a change, and the fix is taken on a
// timer once the screen settles: on the real clock a slow run lets either fire between two steps,
// outside act. On the fake clock they run only inside act (or while findBy/waitFor polls).
beforeEach(() => {
  jest.useFakeTimers();
  setDefaultPermissionStatus('granted');
});
afterEach(async () => {
  // Runs the timers still queued while the fake clock is in place, inside act, so no state update
  // is left over when the real clock returns.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('address search', () => {
  it('searches the stop’s address in its city and lists the places with their distance', async () => {
    await openSearch(stopOf());

    // The exact list also shows that the arriving fix starts no second search: only the keyword
    // and the city do.
    expect(searches()).toEqual([
      { searchType: 'inCity', keyword: '陆家嘴中心项目部', city: '上海市', pageCapacity: 30 },
    ]);
    expect(screen.getByDisplayValue('陆家嘴中心项目部').props).toMatchObject({ maxLength: 20 });
    expect(screen.getByPlaceholderText('查找目的地')).toBeTruthy();
    await screen.findByText('陆家嘴环路1000号');
    // The km form expected below holds only while this place is at least 1000 m from the default
    // position.
    const metres = haversine(DEFAULT_POSITION, { latitude: 31.2397, longitude: 121.4998 });
    expect(screen.getByText(`${(metres / 1000).toFixed(1)} km`)).toBeTruthy();
  });

  it('searches again on every keystroke; a keyword without results shows the no-result text', async () => {
    await openSearch(stopOf());
    // Waits for the first result row. The input cannot satisfy this query, as it holds the same
    // words in a prop and not as text content.
    await screen.findByText('陆家嘴中心项目部', { exact: true, includeHiddenElements: false });

    const input = screen.getByTestId('address-search-input');
    await fireEvent.changeText(input, '张');
    await fireEvent.changeText(input, '张江');
    await screen.findByText('张江科技园仓库');
    await fireEvent.changeText(input, '张江x');
    await screen.findByText(NO_RESULT);

    // One search on opening plus one for each of the three changes: nothing merges 张 into 张江.
    expect(searches().map((options) => (options as { keyword: string }).keyword)).toEqual([
      '陆家嘴中心项目部',
      '张',
      '张江',
      '张江x',
    ]);
    expect(screen.queryByText('张江科技园仓库')).toBeNull();
  });

  it('a stop without address searches with no keyword', async () => {
    await openSearch(stopOf({ address: undefined }));
    expect(searches()).toEqual([{ searchType: 'inCity', keyword: '', city: '上海市', pageCapacity: 30 }]);
  });

  it('a chosen place replaces the screen with the stop map, the stop moved there and all else kept', async () => {
    const stop = stopOf();
    const navigationRef = await openSearch(stop);
    await fireEvent.changeText(screen.getByTestId('address-search-input'), '张江');
    await fireEvent.press(await screen.findByText('张江科技园仓库'));
    await settleNavigator();

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('DeliveryMapScreen');
    // The stop is spread first and the place's values after it, as in chosenPoint, so id, code,
    // city and packages survive. The new fullAddress is the place's address followed by its name.
    expect(route?.params).toEqual({
      packagePointDetail: {
        ...stop,
        ...ZHANGJIANG,
        fullAddress: '张江路88号张江科技园仓库',
        address: '张江科技园仓库',
        distance: haversine(DEFAULT_POSITION, ZHANGJIANG),
      },
    });
    // Replaced: going back does not return to the search.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'DeliveryChooseRouteScreen',
      'DeliveryMapScreen',
    ]);
  });

  it('without a fix shows the failure with a retry that takes a new fix', async () => {
    // Has to be set before opening, because the screen takes its first fix while openSearch
    // settles.
    setFixAvailable(false);
    await openSearch(stopOf());
    await screen.findByText('没有位置信息');

    setFixAvailable(true);
    await fireEvent.press(screen.getByText('重试一下'));
    await screen.findByText('陆家嘴环路1000号');
    // One call failed on opening and one came from the retry.
    expect(simulator.calls('Amap', 'location')).toHaveLength(2);
  });
});

describe('result row', () => {
  // The unit changes at exactly 1000: 999.9 stays in metres, while 1234 / 1000 = 1.234 is cut to
  // one decimal as 1.2 km.
  it.each`
    distance     | text
    ${undefined} | ${''}
    ${0}         | ${''}
    ${56}        | ${'56.0 m'}
    ${999.9}     | ${'999.9 m'}
    ${1234}      | ${'1.2 km'}
  `('distance $distance: "$text"', async ({ distance, text }) => {
    const onPress = jest.fn();
    const poi = { uid: 'B1', name: '人民广场', address: '人民大道120号', location: DEFAULT_POSITION, distance };
    await render(<PoiListItem poiDetail={poi} onPress={onPress} />);
    expect(screen.getByText('人民广场')).toBeTruthy();
    expect(screen.getByText('人民大道120号')).toBeTruthy();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('人民广场'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useStartPoint', () => {
  function StartPointProbe({
    distance,
    probe,
  }: {
    distance?: number;
    probe: ReturnType<typeof createProbe<StartPoint>>;
  }) {
    // The parameter object is new on each render, which is harmless: the hook's memo depends on
    // the distance value, not on the object.
    probe.record(useStartPoint({ packagePointDetail: { distance } }));
    return null;
  }

  // Here no blank precedes the unit, unlike in the result row. The unit is chosen before rounding,
  // so 999.96 keeps metres and reads 1000.0m.
  it.each`
    distance     | text
    ${undefined} | ${''}
    ${0}         | ${''}
    ${56}        | ${'56.0m'}
    ${999.96}    | ${'1000.0m'}
    ${1000}      | ${'1.0km'}
    ${1234}      | ${'1.2km'}
  `('distance $distance: "$text"', async ({ distance, text }) => {
    const probe = createProbe<StartPoint>();
    await render(<StartPointProbe distance={distance} probe={probe} />);
    expect(probe.latest().distanceStr).toBe(text);
    // Waits for the fix the hook starts by itself, so that its state update does not arrive after
    // the test has ended.
    await waitFor(() => expect(probe.latest().startPoint).toBeDefined());
  });

  it('takes one fix once settled; a failure keeps its text until a later fix succeeds', async () => {
    setFixAvailable(false);
    const probe = createProbe<StartPoint>();
    await render(<StartPointProbe probe={probe} />);
    // Rendering alone asks for no position; the call comes only after interactions have ended.
    expect(simulator.calls('Amap', 'location')).toEqual([]);
    await waitFor(() => expect(probe.latest().locationError).toBe('没有位置信息'));
    expect(probe.latest().startPoint).toBeUndefined();

    setFixAvailable(true);
    await act(() => probe.latest().getLocation());
    expect(probe.latest()).toMatchObject({
      startPoint: { ...DEFAULT_POSITION, name: '人民广场', description: expect.stringContaining('人民大道') },
      locationError: undefined,
    });
    expect(simulator.calls('Amap', 'location')).toHaveLength(2);
  });
});
