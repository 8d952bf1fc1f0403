/*
 * Picks the Android permissions behind the shared helpers; storage goes through the common
 * request, so a refusal there fails with the JSON pairs.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, requestPermissions } from './runtimePermissions';
import type { PlatformPermissions } from './platformPermissionTypes';

const { ANDROID } = PERMISSIONS;

/**
 * Read at call time, not at import, so the Bluetooth list follows the version current when asked:
 * 30 gives two names, 31 gives five.
 */
const apiLevel = () => Number(Platform.Version);

export const platformPermissions: PlatformPermissions = {
  requestStorage: () => requestPermissions([ANDROID.WRITE_EXTERNAL_STORAGE, ANDROID.READ_EXTERNAL_STORAGE]),
  camera: ANDROID.CAMERA,
  phoneState: ANDROID.READ_PHONE_STATE,
  location: [ANDROID.ACCESS_FINE_LOCATION, ANDROID.ACCESS_COARSE_LOCATION],
  // The fine location is the precise one.
  preciseLocation: () => Promise.resolve(true),
  microphone: ANDROID.RECORD_AUDIO,
  bluetooth: () => [
    ANDROID.ACCESS_COARSE_LOCATION,
    ANDROID.ACCESS_FINE_LOCATION,
    // Android 12 splits Bluetooth into its own runtime permissions.
    ...(apiLevel() >= 31 ? [ANDROID.BLUETOOTH_SCAN, ANDROID.BLUETOOTH_CONNECT, ANDROID.BLUETOOTH_ADVERTISE] : []),
  ],
  androidApiLevel: apiLevel,
};
