/*
 * Runs the watcher against the sandbox backend and simulated native modules, and checks what a
 * change of the stored token sets off. The tests sign in and out by writing or removing the token
 * in key-value storage, before or after mounting. They then look at the stored user record, the
 * mocked tracking session, the simulated push accounts and the sandbox's request log. Storage and
 * the tracking session outlive a single test, so they are reset before each one. Writes after
 * mounting are wrapped in act because they re-render the watcher, and results that arrive later
 * are awaited.
 */
import React, { type ReactNode } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import {
  ApplicationContext,
  HttpClientContext,
  KEYS_USER_INFO,
  KEYS_USER_TOKEN,
  KeyValueStorage,
  type ApplicationContextValue,
} from '@qel-mobile/element';
import { TrackManager, type TrackSession } from '@qel-mobile/tracker';
import { AccountType, Nuvoq } from '@qel-mobile/push';
import { simulator, pushState } from '@simulator';
import { withSandbox } from '@test/sandboxSettings';
import { DEMO_ACCOUNT } from '../../../sandbox/routes/sessionState';
import { resetDigestState, useAppSetup } from '../http';
import { SDKInitContext, type NativeInitStatus } from '../sdk';
import { RemoteConfigKey } from '../session';
import { SessionWatcher } from './SessionWatcher';

const sandbox = withSandbox();
/**
 * A function, so that each use reads the sandbox that is current at that moment.
 */
const state = () => sandbox.current.state;
/**
 * The id expected in the demo account's refreshed record: a number in storage, but a string for
 * tracking and push.
 */
const DEMO_USER_ID = 10086;

/** The root's context and clients, against the sandbox, with the SDK flags given. */
function Root({ status, children }: { status: NativeInitStatus; children: ReactNode }) {
  const { config, environment, production, httpClient, deliveryPlatformClient, ostelClient } = useAppSetup();
  // The cast through unknown below switches off type checking for this object, so a field the kit
  // needs and this lacks would show only at run time.
  const context = { config, environment, production, firstAgree: false, setFirstAgree: () => undefined };
  return (
    <ApplicationContext value={context as unknown as ApplicationContextValue}>
      <HttpClientContext value={{ default: httpClient, deliveryPlatform: deliveryPlatformClient, ostel: ostelClient }}>
        <SDKInitContext value={status}>{children}</SDKInitContext>
      </HttpClientContext>
    </ApplicationContext>
  );
}

/**
 * The tree has the same shape for each status, so handing the result to rerender updates the
 * mounted watcher instead of mounting a new one.
 */
function watcher(status: NativeInitStatus) {
  return (
    <Root status={status}>
      <SessionWatcher />
    </Root>
  );
}

/** The user-record requests made with a session token. */
const findUserRequests = (token: string) =>
  state().requestLog.requests.filter(
    (request) => request.url.includes('/find/user') && request.headers.authorization === `Bearer ${token}`,
  );

/**
 * The watcher reads only pushInitSuccess, so bdInit can stay false.
 */
const pushReady: NativeInitStatus = { pushInitSuccess: true, bdInit: false };

/** A session the sandbox knows, as a sign-in leaves it. */
function signedInToken(): string {
  // The random part keeps sessions of different calls apart; slice(2) drops the leading "0." of
  // the hexadecimal fraction. The session is made known to the sandbox only, and the caller signs
  // in by storing the returned token.
  const token = `token-${Math.random().toString(16).slice(2)}`;
  state().session.sessions.set(token, { loginName: DEMO_ACCOUNT.loginName, pvxToken: token, wzToken: `wz-${token}` });
  return token;
}

/**
 * A missing record reads as null, which lets a waitFor around it keep trying until the record is
 * written.
 */
const storedUser = () => JSON.parse(KeyValueStorage.getItem(KEYS_USER_INFO) ?? 'null') as { userId?: number } | null;

let session: jest.Mocked<TrackSession>;
/**
 * Taken at load, before beforeEach puts a mock in its place, so that afterAll can restore it.
 */
const originalSession = TrackManager.manager.session;

const credentials = { accessId: 'push-id', accessKey: 'push-key' };

beforeEach(async () => {
  // Push registration has happened whenever the flag says so.
  await Nuvoq.registerPush({ android: credentials, ios: credentials });
  // Must happen before a test renders: a token left in storage would make the next mount start
  // signed in.
  [KEYS_USER_TOKEN, KEYS_USER_INFO, RemoteConfigKey].forEach((key) => KeyValueStorage.removeItem(key));
  resetDigestState();
  session = { login: jest.fn(), logout: jest.fn() };
  TrackManager.manager.session = session;
});
afterAll(() => {
  TrackManager.manager.session = originalSession;
});

describe('SessionWatcher', () => {
  it('at mount hides the splash screen and fetches the remote configuration', async () => {
    // The counter may not start at zero, so the test looks for a rise and not for a fixed number.
    const gets = state().configuration.gets;
    await render(watcher(pushReady));
    expect(simulator.calls('RNBootSplash', 'hide')).toHaveLength(1);
    await waitFor(() => expect(state().configuration.gets).toBeGreaterThan(gets));
  });

  it('on sign-in refreshes the user, opens the tracking session with the refreshed id and binds the push account', async () => {
    await render(watcher(pushReady));
    // Mounting without a token runs the sign-out path: the tracking session is logged out and,
    // with push ready and no user id, the accounts are cleared.
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(simulator.calls('Nuvoq', 'clearAccounts')).toHaveLength(1);

    await act(() => KeyValueStorage.setItem(KEYS_USER_TOKEN, signedInToken()));
    await waitFor(() => expect(session.login).toHaveBeenCalledWith(String(DEMO_USER_ID)));
    // The login effect depends on the token and the id, not on the user object, so a new object
    // with the same id does not log in again.
    expect(session.login).toHaveBeenCalledTimes(1);
    expect(storedUser()).toMatchObject({ userId: DEMO_USER_ID });
    await waitFor(() =>
      expect(pushState().accounts).toEqual([{ accountName: String(DEMO_USER_ID), accountType: AccountType.UNKNOWN }]),
    );
  });

  it('binds the push account only once push registration has succeeded', async () => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, signedInToken());
    const view = await render(watcher({ pushInitSuccess: false, bdInit: false }));
    // Waiting for the record first gives the next check its meaning: an id is there, and only the
    // push flag holds the binding back.
    await waitFor(() => expect(storedUser()).toMatchObject({ userId: DEMO_USER_ID }));
    expect(simulator.calls('Nuvoq', 'upsertAccounts')).toEqual([]);

    // The flag is a dependency of the push effect, so turning it on binds the id already held,
    // with no new sign-in.
    await view.rerender(watcher(pushReady));
    await waitFor(() => expect(simulator.calls('Nuvoq', 'upsertAccounts')).toHaveLength(1));
  });

  it('on sign-out clears the record, closes the tracking session and clears the push accounts', async () => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, signedInToken());
    await render(watcher(pushReady));
    await waitFor(() => expect(pushState().accounts).toHaveLength(1));
    // Mounting with an empty record has already cleared the accounts before the refresh brought an
    // id, so sign-out is measured as one more call.
    const clearsBefore = simulator.calls('Nuvoq', 'clearAccounts').length;

    await act(() => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
    // An object must remain after clearing, since toHaveProperty rejects null even when negated.
    expect(storedUser()).not.toHaveProperty('userId');
    // Exactly one, because this test mounts with a token and so skips the logout that a signed-out
    // mount makes.
    expect(session.logout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(simulator.calls('Nuvoq', 'clearAccounts')).toHaveLength(clearsBefore + 1));
    expect(pushState().accounts).toEqual([]);
  });

  it('never opens the tracking session without an id, and opens it at once when the held record has one', async () => {
    // A token the server refuses: the refresh brings nothing and the record stays empty.
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'unknown-token');
    await render(watcher(pushReady));
    // The logged request shows that the token change was acted on, so the missing login is not
    // just a watcher that has yet to run.
    await waitFor(() => expect(findUserRequests('unknown-token')).toHaveLength(1));
    expect(session.login).not.toHaveBeenCalled();

    // A new token while a record with an id is held: no waiting for the refresh.
    await act(() => {
      KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ userName: 'demo', userId: 7 }));
      KeyValueStorage.setItem(KEYS_USER_TOKEN, 'another-unknown-token');
    });
    // Checked without waitFor, since token and id are both present once act returns. The stored
    // number 7 reaches the session as the string "7".
    expect(session.login).toHaveBeenCalledWith('7');
    // The refresh for the new token still runs; the test ends once its answer is in.
    await waitFor(() => expect(findUserRequests('another-unknown-token')).toHaveLength(1));
  });
});
