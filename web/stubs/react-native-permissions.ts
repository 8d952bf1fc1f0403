// The runtime-permission library in the web preview: its web build answers "unavailable" to
// everything, so the preview asks the simulated phone instead (simulator/modules/Permissions),
// whose states the browser suite scripts.
import { NativeModules } from 'react-native';
import type * as Library from 'react-native-permissions';
import type { RuntimePermissionsNativeModule } from '../../simulator/modules/Permissions';

type PermissionTable = typeof Library.PERMISSIONS;

const names = (platform: string) =>
  new Proxy({} as Record<string, string>, {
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

const runtime = (): RuntimePermissionsNativeModule => NativeModules.RNPermissions as RuntimePermissionsNativeModule;

export const check = (permission: string) => runtime().check(permission);
export const request = (permission: string) => runtime().request(permission);
export const checkMultiple = (permissions: string[]) => runtime().checkMultiple(permissions);
export const requestMultiple = (permissions: string[]) => runtime().requestMultiple(permissions);
export const openSettings = (type?: string) => runtime().openSettings(type);
export const checkLocationAccuracy = () => runtime().checkLocationAccuracy();
export const requestLocationAccuracy = () => runtime().checkLocationAccuracy();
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
