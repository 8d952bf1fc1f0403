import { Platform } from 'react-native';
import { PERMISSIONS, requestPermissions, type Permission } from '@qel-mobile/permissions';

/** The runtime permissions the app as a whole needs; none off the phone platforms. */
export function needPermissions(): Permission[] | undefined {
  if (Platform.OS === 'android') {
    const { ANDROID } = PERMISSIONS;
    const list: Permission[] = [
      ANDROID.READ_PHONE_STATE,
      ANDROID.READ_EXTERNAL_STORAGE,
      ANDROID.WRITE_EXTERNAL_STORAGE,
      ANDROID.ACCESS_FINE_LOCATION,
      ANDROID.ACCESS_COARSE_LOCATION,
    ];
    if (Number(Platform.Version) >= 29) {
      list.push(ANDROID.ACCESS_BACKGROUND_LOCATION);
    }
    return list;
  }
  if (Platform.OS === 'ios') {
    return [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE];
  }
  return undefined;
}

/** Asks for all of them at once: true when all are granted, nothing on a refusal or an error. */
export async function requestPermissionsByApp(): Promise<true | undefined> {
  try {
    return await requestPermissions(needPermissions() ?? []);
  } catch {
    return undefined;
  }
}
