import { requestPermission } from './runtimePermissions';
import { platformPermissions } from './platformPermissions';

/**
 * Storage (Android) or the photo library (iOS). On iOS a user who shares only some photos still
 * lets the app go on: the request then succeeds with the failure's text instead of true.
 */
export function requestStoragePermission(): Promise<true | string> {
  return platformPermissions.requestStorage();
}

export function requestCameraPermission(): Promise<true> {
  return requestPermission(platformPermissions.camera);
}

/** iOS has no phone-state permission: there is nothing to ask. */
export async function requestPhoneStatePermission(): Promise<true> {
  const permission = platformPermissions.phoneState;
  return permission === null ? true : requestPermission(permission);
}
