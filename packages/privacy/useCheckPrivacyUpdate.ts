import { useCallback, useMemo } from 'react';
import axios from 'axios';
import { useKeyValue } from '@qel-mobile/element';
import { useApplicationContext } from '@qel-mobile/zephra-kit';
import { privacyUpdateHost, type PrivacyUpdateHosts } from './privacyUpdateHost';
import { useRevokePrivacy } from './useRevokePrivacy';

/** JSON text of the highest privacy-document version seen so far; "0" means none yet. */
export const PRIVACY_UPDATE_DATE_VERSION = 'PRIVACY_UPDATE_DATE_VERSION';

const MAX_VERSION_PATH = '/api/open/pvcdoc/maxverno?pkgname=';
/** The app clients' time-out, so that a hung version service always settles the check. */
const VERSION_TIMEOUT = 20000;

/** An entry that is not a number reads as "none seen", so the next answer is recorded afresh. */
function parseVersion(text: string): number {
  const version: unknown = JSON.parse(text);
  if (typeof version !== 'number' || !Number.isFinite(version)) {
    throw new Error('not a version number');
  }
  return version;
}

function servedVersion(body: unknown): number | undefined {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'number' && Number.isFinite(data) ? data : undefined;
}

/**
 * Asks the version service for the newest privacy document of `pkgName`. The first version seen
 * is only recorded; a newer one withdraws consent before it is recorded. Never rejects: any
 * failure leaves everything as it was until the next start.
 */
export function useCheckPrivacyUpdate(
  pkgName: string,
  enableNative = true,
  storageKey: string,
  hosts?: PrivacyUpdateHosts,
): { checkPrivacyUpdate: () => Promise<void> } {
  const { environment } = useApplicationContext();
  const [storedVersion, setStoredVersion] = useKeyValue(PRIVACY_UPDATE_DATE_VERSION, '0', parseVersion);
  const { revoke } = useRevokePrivacy(enableNative, storageKey);
  const baseURL = privacyUpdateHost(environment, hosts);

  // Its own client: none of the app's headers, tokens, digest or error reports belong here.
  const client = useMemo(() => axios.create({ baseURL, timeout: VERSION_TIMEOUT }), [baseURL]);

  const checkPrivacyUpdate = useCallback(async () => {
    try {
      // The package id goes into the query as it is, unencoded.
      const response = await client.get<unknown>(`${MAX_VERSION_PATH}${pkgName}`);
      if (response.status !== 200) {
        return;
      }
      const served = servedVersion(response.data);
      if (served === undefined) {
        return;
      }
      if (storedVersion === 0) {
        setStoredVersion(JSON.stringify(served));
      } else if (served > storedVersion) {
        revoke();
        setStoredVersion(JSON.stringify(served));
      }
    } catch {
      // Silent by design: the check is tried again at the next start.
    }
  }, [client, pkgName, storedVersion, setStoredVersion, revoke]);

  return { checkPrivacyUpdate };
}
