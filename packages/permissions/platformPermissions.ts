import { PERMISSIONS } from './runtimePermissions';
import type { PlatformPermissions } from './platformPermissionTypes';

const { ANDROID } = PERMISSIONS;

// Other platforms (the web preview): nothing to ask for storage or Bluetooth; the rest is asked
// as on Android, where the permission library answers for itself.
export const platformPermissions: PlatformPermissions = {
  requestStorage: () => Promise.resolve(true),
  camera: ANDROID.CAMERA,
  phoneState: ANDROID.READ_PHONE_STATE,
  location: [ANDROID.ACCESS_FINE_LOCATION, ANDROID.ACCESS_COARSE_LOCATION],
  preciseLocation: () => Promise.resolve(true),
  microphone: ANDROID.RECORD_AUDIO,
  bluetooth: () => [],
  androidApiLevel: () => 0,
};
