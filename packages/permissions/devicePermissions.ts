import { Platform } from 'react-native';
import { PERMISSIONS, failureMessage, requestPermission, requestPermissions } from './runtimePermissions';

const { ANDROID, IOS } = PERMISSIONS;

/**
 * Storage (Android) or the photo library (iOS). On iOS a user who shares only some photos still
 * lets the app go on: the request then succeeds with the failure's text instead of true.
 */
export async function requestStoragePermission(): Promise<true | string> {
  if (Platform.OS === 'android') {
    return requestPermissions([ANDROID.WRITE_EXTERNAL_STORAGE, ANDROID.READ_EXTERNAL_STORAGE]);
  }
  if (Platform.OS !== 'ios') {
    return true;
  }
  try {
    return await requestPermissions([IOS.PHOTO_LIBRARY]);
  } catch (error) {
    const message = failureMessage(error);
    if (message.includes(IOS.PHOTO_LIBRARY) && message.includes('limited')) {
      return message;
    }
    throw error;
  }
}

export function requestCameraPermission(): Promise<true> {
  return requestPermission(Platform.OS === 'ios' ? IOS.CAMERA : ANDROID.CAMERA);
}

/** iOS has no phone-state permission: there is nothing to ask. */
export async function requestPhoneStatePermission(): Promise<true> {
  if (Platform.OS === 'ios') {
    return true;
  }
  return requestPermission(ANDROID.READ_PHONE_STATE);
}
