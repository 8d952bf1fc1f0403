import { defineNativeModule } from '../registry';

/**
 * The phone's permission states, as the app's own `Permissions` module and the platform's
 * runtime-permission service see them. Tests and the preview script them with the functions
 * below; both modules answer from them.
 */
export type PermissionStatus = 'unavailable' | 'blocked' | 'denied' | 'granted' | 'limited';

interface PermissionWorld {
  /** Current status per permission name; a name not listed is `defaultStatus`. */
  statuses: Map<string, PermissionStatus>;
  /** What the user answers when asked for a permission; a name not listed is `defaultAnswer`. */
  answers: Map<string, PermissionStatus>;
  defaultStatus: PermissionStatus;
  defaultAnswer: PermissionStatus;
  gpsEnabled: boolean;
  installAllowed: boolean;
  preciseLocation: boolean;
  /** Settings pages opened, in order ("application", "gps", "install"). */
  openedSettings: string[];
}

function freshWorld(): PermissionWorld {
  return {
    statuses: new Map(),
    answers: new Map(),
    // A fresh install: nothing granted yet, and the user allows what is asked.
    defaultStatus: 'denied',
    defaultAnswer: 'granted',
    gpsEnabled: true,
    installAllowed: true,
    preciseLocation: true,
    openedSettings: [],
  };
}

let world = freshWorld();

export function setPermissionStatus(permission: string | string[], status: PermissionStatus): void {
  for (const name of Array.isArray(permission) ? permission : [permission]) {
    world.statuses.set(name, status);
  }
}

/** Every permission not scripted one by one starts in this status. */
export function setDefaultPermissionStatus(status: PermissionStatus): void {
  world.defaultStatus = status;
}

/** What the user answers to the next requests of these permissions. */
export function setPermissionAnswer(permission: string | string[], answer: PermissionStatus): void {
  for (const name of Array.isArray(permission) ? permission : [permission]) {
    world.answers.set(name, answer);
  }
}

export function setDefaultPermissionAnswer(answer: PermissionStatus): void {
  world.defaultAnswer = answer;
}

export function getPermissionStatus(permission: string): PermissionStatus {
  return world.statuses.get(permission) ?? world.defaultStatus;
}

export function setGpsEnabled(enabled: boolean): void {
  world.gpsEnabled = enabled;
}

export function setInstallPackageAllowed(allowed: boolean): void {
  world.installAllowed = allowed;
}

export function setPreciseLocation(allowed: boolean): void {
  world.preciseLocation = allowed;
}

export function openedSettings(): string[] {
  return [...world.openedSettings];
}

/** Whether the app may read the position (what the location-based native modules check). */
export function isLocationGranted(): boolean {
  return [
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'ios.permission.LOCATION_WHEN_IN_USE',
    'ios.permission.LOCATION_ALWAYS',
  ].some((name) => {
    const status = getPermissionStatus(name);
    return status === 'granted' || status === 'limited';
  });
}

function request(permission: string): PermissionStatus {
  const current = getPermissionStatus(permission);
  // Only a permission that may still be asked for changes: a refused-for-good one ("blocked")
  // or one the phone lacks stays as it is, as the system dialog is not shown for them.
  if (current !== 'denied') {
    return current;
  }
  const answer = world.answers.get(permission) ?? world.defaultAnswer;
  world.statuses.set(permission, answer);
  return answer;
}

export interface PermissionsNativeModule {
  gpsEnable(): Promise<boolean>;
  installPackageEnable(): Promise<boolean>;
  openGpsSetting(): Promise<void>;
  openInstallPermissionSetting(): Promise<void>;
  preciseLocation(): Promise<boolean>;
}

defineNativeModule<PermissionsNativeModule>('Permissions', {
  create: () => ({
    gpsEnable: async () => world.gpsEnabled,
    installPackageEnable: async () => world.installAllowed,
    openGpsSetting: async () => {
      world.openedSettings.push('gps');
    },
    openInstallPermissionSetting: async () => {
      world.openedSettings.push('install');
    },
    preciseLocation: async () => world.preciseLocation,
  }),
  reset: () => {
    world = freshWorld();
  },
});

/**
 * The platform's runtime-permission service, under the name its library calls on a phone. The
 * Jest mock and the web adapter of that library answer through it, so that every check and
 * request is logged and can be made to fail like any native call.
 */
export interface RuntimePermissionsNativeModule {
  check(permission: string): Promise<PermissionStatus>;
  request(permission: string): Promise<PermissionStatus>;
  checkMultiple(permissions: string[]): Promise<Record<string, PermissionStatus>>;
  requestMultiple(permissions: string[]): Promise<Record<string, PermissionStatus>>;
  openSettings(type?: string): Promise<void>;
  checkLocationAccuracy(): Promise<'full' | 'reduced'>;
}

defineNativeModule<RuntimePermissionsNativeModule>('RNPermissions', {
  create: () => ({
    check: async (permission) => getPermissionStatus(permission),
    request: async (permission) => request(permission),
    checkMultiple: async (permissions) =>
      Object.fromEntries(permissions.map((name) => [name, getPermissionStatus(name)])),
    requestMultiple: async (permissions) => Object.fromEntries(permissions.map((name) => [name, request(name)])),
    openSettings: async (type = 'application') => {
      world.openedSettings.push(type);
    },
    checkLocationAccuracy: async () => (world.preciseLocation ? 'full' : 'reduced'),
  }),
});
