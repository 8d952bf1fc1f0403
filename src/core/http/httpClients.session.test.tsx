/*
 * Checks what a failed answer does to the stored session and to the user. A 401 or 403 clears the
 * three tokens, emits the login navigation and shows a toast once first install is over, but only
 * while the session that sent the request is still the stored one. The held route lets a test
 * change the storage between request and answer. Answers that are no envelope and cancellations
 * must leave the toast alone.
 */
import { waitFor } from '@testing-library/react-native';
import {
  FirstInstall,
  KEYS_USER_TOKEN,
  KEYS_USER_TOKEN_WZ,
  KEYS_USER_TOKEN_ZHOV,
  KeyValueStorage,
} from '@qel-mobile/element';
import { NetworkEvent } from '@qel-mobile/tracker';
import axios from 'axios';
import { simulator } from '@simulator';
import { endRequests, httpClientsBench, renderSetup, settleReports } from './httpClientsTestBench';

const { state, robotPosts, received, holdAnswers, letHeldAnswersGo, prepareRequests } = httpClientsBench();
/**
 * Set anew before each test, because endRequests restores all mocks after it.
 */
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = prepareRequests();
});
// endRequests first waits for reports still under way, so a late one does not land in the next
// test's records.
afterEach(endRequests);

describe('failures', () => {
  it('ends the session on a 401 during first install without a toast', async () => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'a');
    KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'b');
    KeyValueStorage.setItem(KEYS_USER_TOKEN_ZHOV, 'c');
    const { result, onLogin } = await renderSetup();
    // The pattern demands an empty message; toThrow with an empty string would accept any message,
    // as it looks for a substring.
    await expect(result.current.setup.httpClient.get('/test/status/401')).rejects.toThrow(/^$/);
    expect(toast).not.toHaveBeenCalled();
    expect(
      [KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KEYS_USER_TOKEN_ZHOV].map((key) => KeyValueStorage.getItem(key)),
    ).toEqual([undefined, undefined, undefined]);
    // One call without arguments: the login event was emitted once and carried no payload.
    expect(onLogin.mock.calls).toEqual([[]]);
  });

  const sessionKeys = [KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KEYS_USER_TOKEN_ZHOV];
  const signedIn = (prefix: string) => sessionKeys.map((key) => `${prefix}-${key}`);
  // In the sign-out row the empty list gives undefined at each index, so the loop in the test
  // removes all three keys. With signedIn('new') the same loop overwrites them.
  it.each`
    meanwhile                      | status | storedAtAnswer     | ends
    ${'a sign-in as another user'} | ${401} | ${signedIn('new')} | ${false}
    ${'a sign-in as another user'} | ${403} | ${signedIn('new')} | ${false}
    ${'a sign-out'}                | ${401} | ${[]}              | ${false}
    ${'no change'}                 | ${401} | ${signedIn('old')} | ${true}
  `(
    'a $status to a request sent with the old token, then $meanwhile: the session ends $ends',
    async ({ status, storedAtAnswer, ends }: { status: number; storedAtAnswer: string[]; ends: boolean }) => {
      // With the first-install flag left unset, no toast would appear even when the session ends,
      // and the last row's count of one would fail.
      KeyValueStorage.setItem(FirstInstall, 'false');
      sessionKeys.forEach((key, index) => KeyValueStorage.setItem(key, signedIn('old')[index]));
      holdAnswers();
      const { result, onLogin } = await renderSetup();
      // The catch is attached at once, so the rejection is kept as a value and cannot surface as
      // unhandled while the test is still waiting elsewhere.
      const call = result.current.setup.httpClient.get(`/test/held/${status}`).catch((error: Error) => error);
      await waitFor(() =>
        expect(state().requestLog.requests.some((request) => request.url.startsWith('/test/held/'))).toBe(true),
      );
      // Confirms that the old token was on the wire before the storage changes; otherwise the rows
      // would not test a stale session.
      expect(received('/test/held/', String(status)).headers.authorization).toBe(`Bearer old-${KEYS_USER_TOKEN}`);
      sessionKeys.forEach((key, index) =>
        storedAtAnswer[index] ? KeyValueStorage.setItem(key, storedAtAnswer[index]) : KeyValueStorage.removeItem(key),
      );
      letHeldAnswersGo();

      expect(((await call) as Error).message).toBe('');
      const stored = sessionKeys.map((key) => KeyValueStorage.getItem(key));
      // When the session must survive, storage has to match what was put there during the wait, so
      // the late 401 or 403 may not touch a newer sign-in.
      expect(stored).toEqual(ends ? [undefined, undefined, undefined] : sessionKeys.map((_, i) => storedAtAnswer[i]));
      expect(onLogin).toHaveBeenCalledTimes(ends ? 1 : 0);
      expect(toast).toHaveBeenCalledTimes(ends ? 1 : 0);
    },
  );

  it('shows the expiry toast on a 403 once the guide was left', async () => {
    KeyValueStorage.setItem(FirstInstall, 'false');
    const { result } = await renderSetup();
    await expect(result.current.setup.httpClient.get('/test/status/403')).rejects.toThrow(/^$/);
    expect(toast.mock.calls).toEqual([['登录信息已过期\n请重新登录']]);
  });

  // Each body comes with HTTP 200 or 204, so the status alone would count as success. The record
  // case is valid JSON with a data field but no success field, and it still has to fail.
  it.each(['text', 'html', 'empty', 'noContent', 'list', 'record'])(
    'fails an answer that is no envelope (%s) as a lost network does',
    async (kind) => {
      KeyValueStorage.setItem(FirstInstall, 'false');
      const onResp = jest.spyOn(NetworkEvent, 'onHttpResp');
      const { result } = await renderSetup();
      await expect(result.current.setup.httpClient.get(`/test/body/${kind}`)).rejects.toThrow(/^网络错误$/);
      expect(toast).not.toHaveBeenCalled();
      expect(onResp).toHaveBeenCalledTimes(1);
    },
  );

  it('passes a cancellation on unchanged: no toast, no report, one tracking event', async () => {
    const onResp = jest.spyOn(NetworkEvent, 'onHttpResp');
    const { result } = await renderSetup();
    const source = axios.CancelToken.source();
    const call = result.current.setup.httpClient.get('/test/slow', { cancelToken: source.token });
    source.cancel('component is unmounted, cancel request ');
    const reason = await call.catch((error: unknown) => error);
    expect(axios.isCancel(reason)).toBe(true);
    expect((reason as Error).message).toBe('component is unmounted, cancel request ');
    // A report would arrive after the rejection, so the checks for absence below mean something
    // only after this pause.
    await settleReports();
    expect(toast).not.toHaveBeenCalled();
    expect(robotPosts()).toEqual([]);
    // The diagnosis behind a report calls the Device module, so an empty call list shows that it
    // was not even started.
    expect(simulator.calls('Device')).toEqual([]);
    expect(onResp).toHaveBeenCalledTimes(1);
  });
});
