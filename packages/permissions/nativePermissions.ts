import { linkedNativeModule } from './nativeModuleLink';

/** The app's own native module for what the runtime-permission service cannot tell. */
export interface PermissionsNativeModule {
  gpsEnable(): Promise<boolean>;
  installPackageEnable(): Promise<boolean>;
  openGpsSetting(): Promise<void>;
  openInstallPermissionSetting(): Promise<void>;
  preciseLocation(): Promise<boolean>;
}

const Permissions = linkedNativeModule<PermissionsNativeModule>('Permissions', '@qel-mobile/permissions');

/** Whether the device's location service is switched on. */
export async function gpsEnable(): Promise<boolean> {
  return Permissions.gpsEnable();
}

/** Whether the app may install packages. */
export async function installPackageEnable(): Promise<boolean> {
  return Permissions.installPackageEnable();
}

/** Opens the system's location-service settings; settles once they have opened. */
export async function openGpsSetting(): Promise<void> {
  return Permissions.openGpsSetting();
}

/** Opens the system's page for installing packages; settles once it has opened. */
export async function openInstallPermissionSetting(): Promise<void> {
  return Permissions.openInstallPermissionSetting();
}

/** Whether iOS gives the precise location (asked of the native module). */
export function nativePreciseLocation(): Promise<boolean> {
  return Permissions.preciseLocation();
}
