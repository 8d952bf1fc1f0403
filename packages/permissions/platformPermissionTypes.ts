import type { Permission } from './runtimePermissions';

/** What differs between the platforms in the permission helpers; each platform file fills it in. */
export interface PlatformPermissions {
  /** Storage (Android) or the photo library (iOS): true, or on iOS the text of a limited grant. */
  requestStorage(): Promise<true | string>;
  camera: Permission;
  /** None where the platform has no phone-state permission. */
  phoneState: Permission | null;
  location: Permission[];
  /** Whether the precise location is on, asked after the location permission. */
  preciseLocation(): Promise<boolean>;
  microphone: Permission;
  /** The permissions the Bluetooth feature asks for on this system version. */
  bluetooth(): Permission[];
  /** The Android API level; 0 elsewhere. */
  androidApiLevel(): number;
}
