import { platformPermissions } from './platformPermissions';

/** Whether the precise location is allowed; Android always gives it with the fine location. */
export function preciseLocation(): Promise<boolean> {
  return platformPermissions.preciseLocation();
}
