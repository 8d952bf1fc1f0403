import { useHttpQuery, type HttpQueryResult } from '@qel-mobile/element';

export const APP_UPDATE_CHECK_PATH = '/api/framework/v2/configuration/delivery/checkDeliveryAppVersionUpdate';

/** A newer version offered by the backend; `data` is empty when the app is current. */
export interface AppVersionUpdate {
  /** How `content` is written: "text" or "html". */
  type: string;
  content: string;
  force: boolean;
  /** Where the new version is downloaded; no update button without it. */
  url?: string;
}

/** Asks the backend for a newer version; with `lazy` (the default) only when refetched. */
export function useAppUpdateCheck(lazy = true): HttpQueryResult<AppVersionUpdate | null> {
  return useHttpQuery<AppVersionUpdate | null>({ method: 'get', url: APP_UPDATE_CHECK_PATH, lazy });
}
