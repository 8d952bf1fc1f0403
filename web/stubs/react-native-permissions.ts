// The runtime-permission library in the web preview: its web build answers "unavailable" to
// everything, so the preview asks the simulated phone instead (simulator/modules/Permissions),
// whose states the browser suite scripts.
import type * as Library from 'react-native-permissions';
import { runtimePermissionCalls } from '../../simulator/runtimePermissionCalls';

type PermissionTable = typeof Library.PERMISSIONS;

/**
 * Builds each permission name on lookup instead of listing them: `names('android').CAMERA` gives
 * "android.permission.CAMERA". The target stays empty, so `Object.keys` finds nothing and a
 * misspelt key still yields a string.
 */
const names = (platform: string) =>
  new Proxy({} as Record<string, string>, {
    // Symbol lookups, which the language itself makes when converting or printing an object, get
    // undefined instead of a made-up name.
    get: (_target, property) => (typeof property === 'string' ? `${platform}.permission.${property}` : undefined),
  });

export const PERMISSIONS = Object.freeze({
  ANDROID: names('android'),
  IOS: names('ios'),
  WINDOWS: names('windows'),
}) as unknown as PermissionTable;

export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

/**
 * Taken out of their object, these are called without it as receiver, so their implementations
 * must not rely on `this`.
 */
export const { check, request, checkMultiple, requestMultiple, openSettings, checkLocationAccuracy } =
  runtimePermissionCalls;
/**
 * Asking for location accuracy runs the same function as checking it.
 */
export const requestLocationAccuracy = checkLocationAccuracy;
/**
 * From here to `requestNotifications` the answers are fixed and do not go through
 * `runtimePermissionCalls`, so scripting the simulated phone does not change them.
 */
export const canScheduleExactAlarms = async () => true;
export const canUseFullScreenIntent = async () => true;
export const openContactPicker = async () => null;
export const openPhotoPicker = async () => undefined;
export const checkNotifications = async () => ({ status: RESULTS.GRANTED, settings: {} });
export const requestNotifications = async () => ({ status: RESULTS.GRANTED, settings: {} });

export default {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  checkMultiple,
  requestMultiple,
  openSettings,
  checkLocationAccuracy,
  requestLocationAccuracy,
  canScheduleExactAlarms,
  canUseFullScreenIntent,
  openContactPicker,
  openPhotoPicker,
  checkNotifications,
  requestNotifications,
};
