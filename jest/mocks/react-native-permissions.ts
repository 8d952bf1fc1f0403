// The runtime-permission library under Jest: its shipped mock for the names and the rarely used
// calls, with the permission calls answered by the simulated phone (simulator/modules/Permissions),
// which tests script and whose log they read.
import { NativeModules } from 'react-native';
import type * as Library from 'react-native-permissions';
import type { RuntimePermissionsNativeModule } from '../../simulator/modules/Permissions';

const shipped = jest.requireActual<typeof Library & { default: object }>('react-native-permissions/mock');

const runtime = (): RuntimePermissionsNativeModule => NativeModules.RNPermissions as RuntimePermissionsNativeModule;

export const PERMISSIONS = shipped.PERMISSIONS;
export const RESULTS = shipped.RESULTS;
export const canScheduleExactAlarms = shipped.canScheduleExactAlarms;
export const canUseFullScreenIntent = shipped.canUseFullScreenIntent;
export const checkNotifications = shipped.checkNotifications;
export const requestNotifications = shipped.requestNotifications;
export const openContactPicker = shipped.openContactPicker;
export const openPhotoPicker = shipped.openPhotoPicker;
export const requestLocationAccuracy = shipped.requestLocationAccuracy;

export const check = jest.fn((permission: string) => runtime().check(permission));
export const request = jest.fn((permission: string) => runtime().request(permission));
export const checkMultiple = jest.fn((permissions: string[]) => runtime().checkMultiple(permissions));
export const requestMultiple = jest.fn((permissions: string[]) => runtime().requestMultiple(permissions));
export const openSettings = jest.fn((type?: string) => runtime().openSettings(type));
export const checkLocationAccuracy = jest.fn(() => runtime().checkLocationAccuracy());

export default {
  ...shipped.default,
  PERMISSIONS,
  RESULTS,
  check,
  request,
  checkMultiple,
  requestMultiple,
  openSettings,
  checkLocationAccuracy,
};
