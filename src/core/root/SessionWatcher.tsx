import { useEffect, useEffectEvent } from 'react';
import { KEYS_USER_TOKEN, useKeyValue } from '@qel-mobile/element';
import { hideSplashScreen } from '@qel-mobile/device';
import { AccountType, Nuvoq } from '@qel-mobile/push';
import { TrackManager } from '@qel-mobile/tracker';
import { useNativeInitStatus } from '../sdk';
import { useRemoteConfig, useUserInfo } from '../session';
import { log } from '@qel-mobile/log';

type UserId = number | string | undefined | null;

const hasUserId = (userId: UserId): userId is number | string =>
  userId !== undefined && userId !== null && userId !== '';

function bindPushAccount(userId: number | string): void {
  const accountName = String(userId);
  Promise.resolve()
    .then(() => Nuvoq.upsertAccounts([{ accountName, accountType: AccountType.UNKNOWN }]))
    .then(
      (answer) => log.info('Nuvoq upsertAccounts ✅', answer, accountName),
      (error: unknown) => log.failure('Nuvoq upsertAccounts', error),
    );
}

function clearPushAccounts(): void {
  Promise.resolve()
    .then(() => Nuvoq.clearAccounts())
    .catch((error: unknown) => log.failure('Nuvoq clearAccounts', error));
}

/**
 * Draws nothing. Keeps the user record, the tracking session and the push account in step with
 * the stored session token, keeps the remote configuration fresh and hides the splash screen.
 */
export function SessionWatcher() {
  const [token] = useKeyValue(KEYS_USER_TOKEN);
  const { user, refreshUserInfo, clearUserInfo } = useUserInfo();
  useRemoteConfig(true);
  const { pushInitSuccess } = useNativeInitStatus();
  const userId = user.userId;

  useEffect(() => {
    hideSplashScreen();
  }, []);

  const onTokenChange = useEffectEvent((signedIn: boolean) => {
    if (signedIn) {
      // A failure keeps the stored record; the next token change tries again.
      refreshUserInfo().catch(() => undefined);
      return;
    }
    clearUserInfo();
    TrackManager.manager.session?.logout();
  });

  useEffect(() => {
    onTokenChange(Boolean(token));
  }, [token]);

  // Never without an id: at once when the held record has one, else when the refresh brings it.
  useEffect(() => {
    if (token && hasUserId(userId)) {
      TrackManager.manager.session?.login(String(userId));
    }
  }, [token, userId]);

  useEffect(() => {
    if (!pushInitSuccess) {
      return;
    }
    if (hasUserId(user.userId)) {
      bindPushAccount(user.userId);
    } else {
      clearPushAccounts();
    }
  }, [pushInitSuccess, user]);

  return null;
}
