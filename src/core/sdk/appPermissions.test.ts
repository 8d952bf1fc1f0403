/*
 * Checks which runtime permissions are asked for on each platform, and that the request resolves
 * to true or to nothing but does not reject. The platform is switched per test and put back
 * afterwards, because needPermissions reads it on every call.
 */
import { simulator, setPermissionAnswer } from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { needPermissions, requestPermissionsByApp } from './index';

/**
 * toEqual compares order as well, so this list must follow the order in needPermissions.
 */
const ANDROID_BASE = [
  'android.permission.READ_PHONE_STATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

afterEach(() => restorePlatform());

describe('needPermissions', () => {
  // The two Android rows sit on either side of the limit: 28 gives the five base permissions, 29
  // adds background location as a sixth.
  it.each([
    ['Android 9 (API 28)', 'android', 28, ANDROID_BASE],
    ['Android 10 (API 29)', 'android', 29, [...ANDROID_BASE, 'android.permission.ACCESS_BACKGROUND_LOCATION']],
    ['iOS', 'ios', '17.0', ['ios.permission.LOCATION_WHEN_IN_USE']],
  ] as const)('on %s', (_name, os, version, expected) => {
    setPlatform(os, version);
    expect(needPermissions()).toEqual(expected);
  });
});

describe('requestPermissionsByApp', () => {
  it('asks for all of them at once and resolves true when granted', async () => {
    setPlatform('android', 29);
    await expect(requestPermissionsByApp()).resolves.toBe(true);
    // needPermissions runs again under the same platform, so both lists hold six entries.
    expect(simulator.calls('RNPermissions', 'requestMultiple')[0].args[0]).toEqual(needPermissions());
  });

  // The scripts are functions so that they take effect inside their own test, not while the table
  // is built.
  it.each([
    ['a refusal', () => setPermissionAnswer('android.permission.READ_PHONE_STATE', 'blocked')],
    ['an error of the permission service', () => simulator.failNext('RNPermissions', 'checkMultiple', 'service down')],
  ])('resolves with nothing on %s', async (_name, script) => {
    setPlatform('android', 33);
    script();
    await expect(requestPermissionsByApp()).resolves.toBeUndefined();
  });
});
