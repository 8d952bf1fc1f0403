import { NativeModules } from 'react-native';
import type { RuntimePermissionsNativeModule } from './modules/Permissions';

const published = (): RuntimePermissionsNativeModule => NativeModules.RNPermissions as RuntimePermissionsNativeModule;

/**
 * The runtime-permission library's permission calls as this phone answers them: through the
 * published "RNPermissions" module, so each one is logged and can be made to fail. The library's
 * Jest mock and its web adapter both forward to these.
 */
export const runtimePermissionCalls = {
  check: (permission: string) => published().check(permission),
  request: (permission: string) => published().request(permission),
  checkMultiple: (permissions: string[]) => published().checkMultiple(permissions),
  requestMultiple: (permissions: string[]) => published().requestMultiple(permissions),
  openSettings: (type?: string) => published().openSettings(type),
  checkLocationAccuracy: () => published().checkLocationAccuracy(),
};
