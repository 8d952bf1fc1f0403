// The runtime-permission library under Jest: its shipped mock for the names and the rarely used
// calls, with the permission calls answered by the simulated phone (simulator/modules/Permissions),
// which tests script and whose log they read.
import type * as Library from 'react-native-permissions';
import { runtimePermissionCalls as calls } from '../../simulator/runtimePermissionCalls';

const shipped = jest.requireActual<typeof Library & { default: object }>('react-native-permissions/mock');

export const PERMISSIONS = shipped.PERMISSIONS;
export const RESULTS = shipped.RESULTS;
export const canScheduleExactAlarms = shipped.canScheduleExactAlarms;
export const canUseFullScreenIntent = shipped.canUseFullScreenIntent;
export const checkNotifications = shipped.checkNotifications;
export const requestNotifications = shipped.requestNotifications;
export const openContactPicker = shipped.openContactPicker;
export const openPhotoPicker = shipped.openPhotoPicker;
export const requestLocationAccuracy = shipped.requestLocationAccuracy;

export const check = jest.fn(calls.check);
export const request = jest.fn(calls.request);
export const checkMultiple = jest.fn(calls.checkMultiple);
export const requestMultiple = jest.fn(calls.requestMultiple);
export const openSettings = jest.fn(calls.openSettings);
export const checkLocationAccuracy = jest.fn(calls.checkLocationAccuracy);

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
