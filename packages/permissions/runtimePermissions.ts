import {
  PERMISSIONS,
  RESULTS,
  check,
  checkMultiple,
  request,
  requestMultiple,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

export { PERMISSIONS, RESULTS };
export type { Permission, PermissionStatus };

const isGranted = (status: PermissionStatus | undefined) => status === RESULTS.GRANTED;

const distinct = (list: Permission[]) => [...new Set(list)];

/** True when granted; otherwise fails with the status text. Asks nothing. */
export async function checkPermission(permission: Permission): Promise<true> {
  const status = await check(permission);
  if (isGranted(status)) {
    return true;
  }
  throw new Error(status);
}

/** True when every permission is granted (or none is given); otherwise fails with the JSON list of those that are not. */
export async function checkPermissions(list: Permission[]): Promise<true> {
  const permissions = distinct(list);
  if (permissions.length === 0) {
    return true;
  }
  const statuses = await checkMultiple(permissions);
  const missing = permissions.filter((permission) => !isGranted(statuses[permission]));
  if (missing.length === 0) {
    return true;
  }
  throw new Error(JSON.stringify(missing));
}

/** Asks for the permission unless it is granted already; fails with the status after the request. */
export async function requestPermission(permission: Permission): Promise<true> {
  if (isGranted(await check(permission))) {
    return true;
  }
  const status = await request(permission);
  if (isGranted(status)) {
    return true;
  }
  throw new Error(status);
}

/**
 * Asks together for those of the list not granted yet. Fails with the JSON list of the
 * [name, status] pairs still not granted, so that a caller finds a refused permission by
 * searching the message for its name.
 */
export async function requestPermissions(list: Permission[]): Promise<true> {
  const permissions = distinct(list);
  if (permissions.length === 0) {
    return true;
  }
  const before = await checkMultiple(permissions);
  const missing = permissions.filter((permission) => !isGranted(before[permission]));
  if (missing.length === 0) {
    return true;
  }
  const after = await requestMultiple(missing);
  const refused = missing
    .filter((permission) => !isGranted(after[permission]))
    .map((permission) => [permission, after[permission]]);
  if (refused.length === 0) {
    return true;
  }
  throw new Error(JSON.stringify(refused));
}

/** The message of a failure, whatever was thrown. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : '';
}
