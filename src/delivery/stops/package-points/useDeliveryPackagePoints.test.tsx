/*
 * Runs the combined hook on a real screen of a stack and follows the stop being delivered through
 * the key-value store. Each test seeds the store, renders `HookScreen`, calls a function of the
 * hook inside `act`, and then compares the returned count, the stored text and the hook's newest
 * value. The probe holds that newest value, so `hook()` has to be called again after each change.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { clientProviders } from '@test/clientProviders';
import { createProbe } from '@test/probe';
import { StackWithStubs } from '@test/stackWithStubs';
import { initPackagePointDetail } from '../../../core';
import { settleNavigator } from '../../testing/settle';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST } from './keys';
import { NEAR, POINTS_CONFIG, pkg, preparePoints, storedList } from './packagePointsTestBench';
import type { PackagePointDetail } from './PackagePointDetail';
import { useDeliveryPackagePoints, type DeliveryPackagePoints } from './useDeliveryPackagePoints';
import { expectNavigationScreenCallbacks } from '../../testing/navigationScreenParams';

// Opening the navigation screen puts its caller's callbacks in the navigation state.
beforeEach(expectNavigationScreenCallbacks);

const probe = createProbe<DeliveryPackagePoints>();

function HookScreen() {
  probe.record(useDeliveryPackagePoints());
  return null;
}

/** Renders the hook on a screen of a stack, letting the stack settle. */
async function renderHookScreen() {
  // The stub client answers with an empty envelope, so the stops in these tests come from the
  // store and not from a response.
  const Providers = clientProviders(createStubHttpClient(() => envelope(null)).client, POINTS_CONFIG);
  await render(
    <Providers>
      <StackWithStubs screen={HookScreen} stubs={['NavigationScreen']} />
    </Providers>,
  );
  // Assertions wait until the navigator has settled, so its own updates do not fall into a later
  // `act`.
  await settleNavigator();
}

const hook = () => probe.latest();

beforeEach(async () => {
  await preparePoints();
});
afterEach(() => jest.restoreAllMocks());

describe('the stop being delivered', () => {
  const stops: PackagePointDetail[] = [
    { ...pkg(1), packages: [pkg(1), pkg(2)], deliveryWaybillId: 9101 },
    { ...pkg(3, NEAR), packages: [pkg(3, NEAR)], deliveryWaybillId: 9101 },
  ];
  // Runs after the outer `beforeEach`, whose `preparePoints` removes the stored list; in the
  // opposite order the stops would be gone.
  beforeEach(() => KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify(stops)));

  it('is the empty stop, with no codes, until one is chosen', async () => {
    await renderHookScreen();
    expect(hook().deliveryingPackagePointDetail).toEqual(initPackagePointDetail);
    expect(hook().deliveryingPackagePointCodes).toEqual([]);

    // The write goes to the store, not to hook state; `act` lets the resulting render finish
    // before `hook()` is read.
    await act(async () => hook().changeDeliveryPackagePoint(stops[0]));

    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('packageid_1');
    expect(hook().deliveryingPackagePointDetail).toEqual(stops[0]);
    expect(hook().deliveryingPackagePointCodes).toEqual(['PK1', 'PK2']);
  });

  it('counts the packages of the current stop still on the way as each is delivered', async () => {
    KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, 'packageid_1');
    await renderHookScreen();

    // Starts at -1, a count the function cannot return, so a callback that did not run cannot pass
    // for a result.
    let left = -1;
    await act(async () => {
      left = hook().packageDeliveryComplete(2);
    });
    // Stop 1 holds packages 1 and 2; with 2 complete, only package 1 is still counted.
    expect(left).toBe(1);
    expect(storedList()[0].packages.map((item) => item.status)).toEqual([10, 20]);
    // The hook has to show the new status as well, which proves that the stored change reaches the
    // rendered stop.
    expect(hook().deliveryingPackagePointDetail.packages[1].status).toBe(20);

    // A package of another stop leaves the current one's count as it is.
    await act(async () => {
      // Package 3 is marked complete in the second stop, but the count is taken from the stop
      // whose key is current, so it remains 1.
      left = hook().packageDeliveryComplete(3);
    });
    expect(left).toBe(1);
    await act(async () => {
      left = hook().packageDeliveryComplete(1);
    });
    expect(left).toBe(0);
  });

  it('an unknown package id changes nothing and answers the current stop’s count', async () => {
    KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, 'packageid_1');
    const before = KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST);
    await renderHookScreen();

    // Neither package of stop 1 is touched, so both still count, and the stored text stays
    // identical.
    await act(async () => expect(hook().packageDeliveryComplete(999)).toBe(2));
    expect(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST)).toBe(before);
  });

  it('answers 0 when no stop is current', async () => {
    await renderHookScreen();
    // Without a current key the lookup compares against "", which no stop key equals because each
    // starts with `packageid_`. The answer is 0 even though package 1 exists in the list.
    await act(async () => expect(hook().packageDeliveryComplete(1)).toBe(0));
  });
});
