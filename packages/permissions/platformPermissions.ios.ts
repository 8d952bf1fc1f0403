import { Platform } from 'react-native';
import { PERMISSIONS, failureMessage, requestPermissions } from './runtimePermissions';
import { nativePreciseLocation } from './nativePermissions';
import type { PlatformPermissions } from './platformPermissionTypes';

const { IOS } = PERMISSIONS;

/** A user who shares only some photos still lets the app go on: the text of the grant, not true. */
async function requestPhotoLibrary(): Promise<true | string> {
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

export const platformPermissions: PlatformPermissions = {
  requestStorage: requestPhotoLibrary,
  camera: IOS.CAMERA,
  phoneState: null,
  location: [IOS.LOCATION_WHEN_IN_USE],
  preciseLocation: nativePreciseLocation,
  microphone: IOS.MICROPHONE,
  // Before iOS 13 Bluetooth needs no permission.
  bluetooth: () => (parseInt(String(Platform.Version), 10) > 12 ? [IOS.BLUETOOTH] : []),
  androidApiLevel: () => 0,
};
