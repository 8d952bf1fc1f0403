export {
  PERMISSIONS,
  RESULTS,
  checkPermission,
  checkPermissions,
  requestPermission,
  requestPermissions,
  type Permission,
  type PermissionStatus,
} from './runtimePermissions';
export { requestStoragePermission, requestCameraPermission, requestPhoneStatePermission } from './devicePermissions';
export {
  requestLocationPermission,
  requestAsrPermission,
  requestBluetoothPermission,
  requestInstallPackagePermission,
} from './settingsPermissions';
export { gpsEnable, installPackageEnable, openGpsSetting, openInstallPermissionSetting } from './nativePermissions';
export { preciseLocation } from './preciseLocation';
export { linkedNativeModule, nativeModuleEmitter, notLinkedMessage } from './nativeModuleLink';
