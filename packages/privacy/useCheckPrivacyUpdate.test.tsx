/*
 * Runs the privacy version check against a local sandbox server and looks at what is left in
 * key-value storage. Each test seeds the recorded version and the consent flag, sets the sandbox's
 * answer with `serve`, then mounts the hook and awaits one check through `runCheck`. Seeding has
 * to come first, because the check compares against the version held by the mounted hook. The
 * sandbox is shared by the tests, so its status and the two storage keys are reset before each
 * one.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { ApplicationContext } from '@qel-mobile/zephra-kit';
import { simulator } from '@simulator';
import { startSandbox, type RunningSandbox } from '../../sandbox';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { recordRequestTimeouts } from '@test/http/requestTimeouts';
import type { PrivacyUpdateHosts } from './privacyUpdateHost';
import { PRIVACY_UPDATE_DATE_VERSION, useCheckPrivacyUpdate } from './useCheckPrivacyUpdate';

const AGREE_KEY = 'PrivacyAgree';
const PKG = 'cn.qel.tranzo';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  KeyValueStorage.removeItem(PRIVACY_UPDATE_DATE_VERSION);
  KeyValueStorage.removeItem(AGREE_KEY);
  // The error-status test sets 503 on the shared sandbox, which would otherwise carry over into
  // later tests.
  sandbox.state.privacyVersion.status = 200;
  sandbox.state.privacyVersion.asked = [];
  // On iOS a withdrawal writes the stored flag even with `enableNative` true, so these tests can
  // see it in storage.
  setPlatform('ios');
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

/** Every host on the sandbox; with `only`, the others go to a path the sandbox does not serve. */
function hostsOn(url: string, only?: keyof PrivacyUpdateHosts): PrivacyUpdateHosts {
  // With `only` set to the STG name, STG gets the plain URL while PRD and QA get the "/elsewhere"
  // path.
  const host = (name: keyof PrivacyUpdateHosts) => (only && only !== name ? `${url}/elsewhere` : url);
  return {
    PRIVACY_UPDATE_HOST_PRD: host('PRIVACY_UPDATE_HOST_PRD'),
    PRIVACY_UPDATE_HOST_STG: host('PRIVACY_UPDATE_HOST_STG'),
    PRIVACY_UPDATE_HOST_QA: host('PRIVACY_UPDATE_HOST_QA'),
  };
}

/**
 * Mounts a fresh hook per call and waits for its check to settle inside `act`, so storage can be
 * read straight afterwards. The default hosts are worked out at call time, once `beforeAll` has
 * set `sandbox`.
 */
async function runCheck({
  environment,
  hosts = hostsOn(sandbox.url),
  enableNative = true,
}: { environment?: string; hosts?: PrivacyUpdateHosts; enableNative?: boolean } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApplicationContext value={{ environment }}>{children}</ApplicationContext>
  );
  const { result } = await renderHook(() => useCheckPrivacyUpdate(PKG, enableNative, AGREE_KEY, hosts), { wrapper });
  await act(() => result.current.checkPrivacyUpdate());
}

/**
 * Replaces the whole version table, leaving PKG as its one entry; the hook accepts the value only
 * if it is a finite number.
 */
function serve(data: unknown) {
  sandbox.state.privacyVersion.versions = { [PKG]: data };
}

describe('checkPrivacyUpdate', () => {
  // Columns: stored text, served data, expected record, consent withdrawn. With '3' stored,
  // serving 4 passes 4 > 3 and revokes, while 3 and 2 fail it and write nothing. The record '"x"'
  // is valid JSON but not a number, so it reads as 0 and 5 is recorded without touching consent.
  it.each([
    ['no version seen: the first is recorded, consent left alone', undefined, 3, '3', false],
    ['the same version: nothing changes', '3', 3, '3', false],
    ['a lower version: the record never goes down', '3', 2, '3', false],
    ['a higher version: consent is withdrawn and the new one recorded', '3', 4, '4', true],
    ['no data in the answer: nothing stored', undefined, null, undefined, false],
    ['a number as text: not a version', undefined, '4', undefined, false],
    ['text after a recorded version: nothing changes', '3', 'v4', '3', false],
    ['an unreadable record counts as none seen', '"x"', 5, '5', false],
  ])('%s', async (_name, stored, served, expected, withdrawn) => {
    if (stored !== undefined) {
      KeyValueStorage.setItem(PRIVACY_UPDATE_DATE_VERSION, stored);
    }
    KeyValueStorage.setItem(AGREE_KEY, 'true');
    serve(served);
    await runCheck();
    expect(KeyValueStorage.getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe(expected);
    expect(KeyValueStorage.getItem(AGREE_KEY)).toBe(withdrawn ? 'false' : 'true');
  });

  it('withdraws consent before it records the newer version', async () => {
    KeyValueStorage.setItem(PRIVACY_UPDATE_DATE_VERSION, '3');
    KeyValueStorage.setItem(AGREE_KEY, 'true');
    serve(4);
    // Spied on after the seeding, so that just the hook's own writes are counted. The order
    // matters: if withdrawal failed after 4 was recorded, the next check would find 4 > 4 false
    // and leave consent standing.
    const writes = jest.spyOn(KeyValueStorage, 'setItem');
    await runCheck();
    expect(writes.mock.calls).toEqual([
      [AGREE_KEY, 'false'],
      [PRIVACY_UPDATE_DATE_VERSION, '4'],
    ]);
  });

  it('on Android with native consent withdraws through the native side and leaves the stored flag alone', async () => {
    setPlatform('android');
    KeyValueStorage.setItem(PRIVACY_UPDATE_DATE_VERSION, '3');
    KeyValueStorage.setItem(AGREE_KEY, 'false');
    serve(4);
    await runCheck();
    // The native call replaces the write to the flag, yet the new version is still recorded in
    // storage.
    expect(simulator.calls('PrivacyModal', 'revoke')).toHaveLength(1);
    expect(KeyValueStorage.getItem(AGREE_KEY)).toBe('false');
    expect(KeyValueStorage.getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe('4');
  });

  it('asks with the 20 s time-out of the app clients, so a hung service settles', async () => {
    const recording = recordRequestTimeouts();
    serve(3);
    // `finally` puts the request timer hook back even when the check fails.
    await runCheck().finally(recording.restore);
    expect(recording.timeouts()).toEqual([20000]);
  });

  it('asks for the package id with none of the app headers', async () => {
    serve(2);
    await runCheck();
    const request = sandbox.state.requestLog.requests.at(-1);
    expect(request?.url).toBe(`/api/open/pvcdoc/maxverno?pkgname=${PKG}`);
    expect(Object.keys(request?.headers ?? {})).not.toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /^(authorization|x-qel-auth-token|x-device|x-device-id|x-request-digest|x-request-timestamp)$/,
        ),
      ]),
    );
  });

  // The hosts are functions because this table is built before `beforeAll` runs, when `sandbox` is
  // still unset. Version 9 would beat the stored 3, so unchanged entries show that the failed
  // answer was not used.
  it.each([
    ['an error status', () => (sandbox.state.privacyVersion.status = 503), () => hostsOn(sandbox.url)],
    ['a refused connection', () => undefined, () => hostsOn('http://127.0.0.1:1')],
  ])('resolves and changes nothing on %s', async (_name, script, hosts) => {
    KeyValueStorage.setItem(PRIVACY_UPDATE_DATE_VERSION, '3');
    KeyValueStorage.setItem(AGREE_KEY, 'true');
    serve(9);
    script();
    await expect(runCheck({ hosts: hosts() })).resolves.toBeUndefined();
    expect(KeyValueStorage.getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe('3');
    expect(KeyValueStorage.getItem(AGREE_KEY)).toBe('true');
  });
});

describe('the version service host', () => {
  const hostNames: [string | undefined, keyof PrivacyUpdateHosts][] = [
    ['production', 'PRIVACY_UPDATE_HOST_PRD'],
    ['prd-test', 'PRIVACY_UPDATE_HOST_STG'],
    ['qa', 'PRIVACY_UPDATE_HOST_QA'],
    ['development', 'PRIVACY_UPDATE_HOST_QA'],
    [undefined, 'PRIVACY_UPDATE_HOST_QA'],
  ];

  // Storage starts empty, so '6' can appear only if the chosen host answered; a wrong choice gets
  // no version and leaves the entry undefined.
  it.each(hostNames)('environment %s asks %s', async (environment, host) => {
    serve(6);
    await runCheck({ environment, hosts: hostsOn(sandbox.url, host) });
    // Only the expected host answers; the others point where the sandbox serves nothing.
    expect(KeyValueStorage.getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe('6');
  });
});
