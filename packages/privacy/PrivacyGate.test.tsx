/*
 * Runs the whole gate against a local sandbox server that answers the version check, with consent
 * read from and written to `KeyValueStorage`. A small app below the gate counts its mounts and
 * holds a press counter, which tells whether it was drawn, kept or mounted anew. Requests are
 * counted on axios itself. Storage, sandbox state and the mount counter are shared by all the
 * tests, so they are reset before each one.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import axios from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { exitApp } from 'react-native-exit-app';
import { KeyValueStorage } from '@qel-mobile/element';
import { startSandbox, type RunningSandbox } from '../../sandbox';
import { renderWithProviders } from '@test/renderWithProviders';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import PrivacyGate, { useRevokePrivacy, type PrivacyGateProps } from './index';
import { PRIVACY_UPDATE_DATE_VERSION } from './useCheckPrivacyUpdate';

/**
 * The gate and the fake app's withdrawal use the same key; that is how a withdrawal reaches the
 * gate.
 */
const AGREE_KEY = 'PrivacyAgree';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Kept outside the component, because it has to outlive the unmounts it helps to count.
 */
let mounts = 0;
/** The app below the gate: counts its mounts and keeps a state that a fresh mount loses. */
function FakeApp() {
  const [presses, setPresses] = useState(0);
  const { revoke } = useRevokePrivacy(true, AGREE_KEY);
  // The empty dependency list makes this count mounts and not renders.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Text>应用首页</Text>
      <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
        <Text>{`按了 ${presses} 次`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={revoke}>
        <Text>撤回同意</Text>
      </Pressable>
    </>
  );
}

let requests: jest.SpyInstance;
beforeEach(() => {
  mounts = 0;
  // Without the removals, consent or a version stored by one test would decide what the next one
  // draws.
  KeyValueStorage.removeItem(AGREE_KEY);
  KeyValueStorage.removeItem(PRIVACY_UPDATE_DATE_VERSION);
  // The version the sandbox reports for this package. `settleCheck` waits for the same number as
  // text, so the two change together.
  sandbox.state.privacyVersion.versions = { 'cn.qel.tranzo': 2 };
  jest.mocked(exitApp).mockClear();
  // Counted as they start: the gate runs the check during its first layout.
  requests = jest.spyOn(axios.Axios.prototype, 'request');
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

async function renderGate(props: Partial<PrivacyGateProps> = {}) {
  // All three hosts point at the sandbox, so the request arrives there whichever of them is
  // picked.
  const host = sandbox.url;
  const gateProps: PrivacyGateProps = {
    storageKey: AGREE_KEY,
    content: '请阅读$s和$s。',
    pkgName: 'cn.qel.tranzo',
    updateHosts: { PRIVACY_UPDATE_HOST_PRD: host, PRIVACY_UPDATE_HOST_STG: host, PRIVACY_UPDATE_HOST_QA: host },
    ...props,
  };
  const view = await renderWithProviders(
    <PrivacyGate {...gateProps}>
      <FakeApp />
    </PrivacyGate>,
  );
  return {
    ...view,
    // Repeats the same props with a new child element. The app keeps its state, since its type and
    // place in the tree are unchanged.
    rerenderGate: () =>
      view.rerender(
        <PrivacyGate {...gateProps}>
          <FakeApp />
        </PrivacyGate>,
      ),
  };
}

/** Lets a started check settle, so that no request outlives its test. */
async function settleCheck() {
  await waitFor(() => expect(KeyValueStorage.getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe('2'));
}

describe('PrivacyGate across platforms and consent', () => {
  // Name, platform, native consent setting, whether the flag is stored, and what must be drawn. An
  // undefined setting leaves the gate's default, which is true.
  type Case = [string, 'android' | 'ios', boolean | undefined, boolean, 'app' | 'dialog'];
  const cases: Case[] = [
    ['Android, native consent, no flag: the app', 'android', undefined, false, 'app'],
    ['Android, native consent, flag stored: the app', 'android', undefined, true, 'app'],
    ['Android without native consent, no flag: the dialog', 'android', false, false, 'dialog'],
    ['Android without native consent, flag stored: the app', 'android', false, true, 'app'],
    ['iOS, no flag: the dialog', 'ios', undefined, false, 'dialog'],
    ['iOS, flag stored: the app', 'ios', undefined, true, 'app'],
  ];

  it.each(cases)('%s', async (_name, os, enableAndroidNativePrivacy, agreed, drawn) => {
    // Platform and flag are set before rendering: the gate reads both on its first render and
    // decides about the check in its first layout.
    setPlatform(os);
    if (agreed) {
      KeyValueStorage.setItem(AGREE_KEY, 'true');
    }
    const onLoaded = jest.fn();
    const { rerenderGate } = await renderGate({ enableAndroidNativePrivacy, onLoaded });
    await rerenderGate();

    if (drawn === 'app') {
      expect(screen.getByText('应用首页')).toBeTruthy();
      expect(screen.queryByText('用户服务协议和隐私政策概要')).toBeNull();
      // Once per mount, whatever renders follow, the answer's own included.
      await settleCheck();
      await rerenderGate();
      // Still one, after two forced renders and any that the answer itself caused.
      expect(requests).toHaveBeenCalledTimes(1);
      expect(onLoaded).not.toHaveBeenCalled();
    } else {
      expect(screen.getByText('用户服务协议和隐私政策概要')).toBeTruthy();
      // The app must not mount even briefly without consent.
      expect(mounts).toBe(0);
      expect(requests).not.toHaveBeenCalled();
      expect(onLoaded).toHaveBeenCalledTimes(1);
    }
  });
});

describe('consent off the native path', () => {
  // Off Android the native consent setting has no effect, so its default of true does not matter
  // here.
  beforeEach(() => setPlatform('ios'));

  // The gate used up its one chance to check at the first layout, when there was no consent yet,
  // so agreeing later sends no request.
  it('"同意" stores "true" and mounts the app, without a check in this run', async () => {
    await renderGate();
    await fireEvent.press(screen.getByText('同意'));
    expect(KeyValueStorage.getItem(AGREE_KEY)).toBe('true');
    expect(screen.getByText('应用首页')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(requests).not.toHaveBeenCalled();
  });

  it('"同意" with the root\'s own onAgree calls it instead of storing', async () => {
    // The handler writes the flag itself, because the dialog then does not. The app appears since
    // the gate follows storage, whoever writes to it.
    const onAgree = jest.fn(() => KeyValueStorage.setItem(AGREE_KEY, 'true'));
    await renderGate({ onAgree });
    await fireEvent.press(screen.getByText('同意'));
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(screen.getByText('应用首页')).toBeTruthy();
  });

  it('"拒绝" exits the app and stores nothing', async () => {
    await renderGate();
    await fireEvent.press(screen.getByText('拒绝'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(KeyValueStorage.getItem(AGREE_KEY)).toBeUndefined();
    // `exitApp` is a mock here, so the dialog is still there to be found.
    expect(screen.getByText('用户服务协议和隐私政策概要')).toBeTruthy();
  });

  it('a withdrawal unmounts the app at once and a new consent mounts it fresh', async () => {
    KeyValueStorage.setItem(AGREE_KEY, 'true');
    await renderGate();
    // Waits for the running check, so its answer cannot arrive in the middle of the consent
    // changes below. With no version stored before, the answer leaves the consent in place.
    await settleCheck();
    await fireEvent.press(screen.getByText('按了 0 次'));
    expect(screen.getByText('按了 1 次')).toBeTruthy();

    await fireEvent.press(screen.getByText('撤回同意'));
    // Withdrawal stores the text 'false' and does not remove the key.
    expect(KeyValueStorage.getItem(AGREE_KEY)).toBe('false');
    expect(screen.queryByText('应用首页')).toBeNull();
    expect(screen.getByText('用户服务协议和隐私政策概要')).toBeTruthy();

    await fireEvent.press(screen.getByText('同意'));
    // Back at 0 after the one press above: the state went with the unmounted app. The mounts are
    // the first one and this one.
    expect(screen.getByText('按了 0 次')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  it('a newer document seen by the check replaces the running app with the dialog', async () => {
    KeyValueStorage.setItem(AGREE_KEY, 'true');
    // Version 1 is stored and the sandbox reports 2, so the check has to withdraw the consent. The
    // app is drawn first, because the flag is still 'true' until the answer arrives.
    KeyValueStorage.setItem(PRIVACY_UPDATE_DATE_VERSION, '1');
    await renderGate();
    expect(screen.getByText('应用首页')).toBeTruthy();
    await waitFor(() => expect(KeyValueStorage.getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe('2'));
    // Read without waiting: the flag must already be withdrawn once the new version is seen in
    // storage.
    expect(KeyValueStorage.getItem(AGREE_KEY)).toBe('false');
    expect(await screen.findByText('用户服务协议和隐私政策概要')).toBeTruthy();
  });
});
