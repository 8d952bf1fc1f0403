/*
 * Checks sign-out as a settings screen uses it, through the login hook with captcha fetching off.
 * The stub leaves the logout request open until a test answers it, which separates two moments:
 * the navigation reset right after the press, and the token removal once the request has settled.
 * Stored tokens are the state under test, and every case starts with all three set.
 */
import React from 'react';
import { Button } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KEYS_USER_TOKEN_ZHOV, KeyValueStorage } from '@qel-mobile/element';
import { createStubHttpClient, envelope, type StubHttpClient } from '@test/http/stubHttpClient';
import { renderStack } from '@test/sessionTestRoot';
import { useLogin } from './useLogin';

const LOGOUT = '/api/sso/mobile/delivery/logout';
const KEYS = [KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KEYS_USER_TOKEN_ZHOV];
/**
 * Waits 20 ms of real time inside act, so the promise steps behind an answer and the state updates
 * they cause are finished before the assertions.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const tokens = () => KEYS.map((key) => KeyValueStorage.getItem(key));

/** The settings screens sign out through the login hook, without its captcha. */
function SettingScreen() {
  const { logout, isLogin } = useLogin(false);
  return <Button title={isLogin ? '退出登录' : '未登录'} onPress={logout} />;
}

async function renderSettings(): Promise<{ stub: StubHttpClient; routeNames: () => string[] }> {
  const stub = createStubHttpClient();
  const view = await renderStack({
    clients: { default: stub.client },
    screens: { SettingScreen },
    routes: ['MainDrawerScreen', 'LoginScreen'],
    initialRouteName: 'SettingScreen',
  });
  return { stub, routeNames: view.routeNames };
}

beforeEach(() => {
  KeyValueStorage.setItem(KEYS_USER_TOKEN, 'p-1');
  KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'w-1');
  KeyValueStorage.setItem(KEYS_USER_TOKEN_ZHOV, 'z-1');
});

describe('logout', () => {
  // Failures stand beside successes because the hook runs the same cleanup on fulfilment and on
  // rejection: the outcome must not decide whether the tokens go.
  it.each`
    outcome                 | answer
    ${'a success'}          | ${envelope(null)}
    ${'success false'}      | ${{ success: false, message: '退出失败', data: null, code: 500 }}
    ${'a failed request'}   | ${new Error('网络错误')}
    ${'an expired session'} | ${new Error('')}
  `('returns to the login screen at once and removes the tokens after $outcome', async ({ answer }) => {
    const { stub, routeNames } = await renderSettings();
    expect(screen.getByText('退出登录')).toBeTruthy();
    await fireEvent.press(screen.getByText('退出登录'));

    // Reset before any answer; the request outlives the screen that sent it.
    expect(routeNames()).toEqual(['LoginScreen']);
    expect(stub.urls()).toEqual([LOGOUT]);
    expect(stub.requests[0].config.method).toBe('post');
    // The hook sends with allowCancel false, so the request carries no cancel token that could end
    // it when the screen unmounts.
    expect(stub.requests[0].config.cancelToken).toBeUndefined();
    // The tokens are still present here, since removal waits for the request to settle.
    expect(tokens()).toEqual(['p-1', 'w-1', 'z-1']);

    await act(async () => (answer instanceof Error ? stub.requests[0].fail(answer) : stub.requests[0].respond(answer)));
    await settle();
    expect(tokens()).toEqual([undefined, undefined, undefined]);
  });

  it('keeps the tokens of a sign-in made while the logout was under way', async () => {
    const { stub } = await renderSettings();
    await fireEvent.press(screen.getByText('退出登录'));
    await act(() => {
      KeyValueStorage.setItem(KEYS_USER_TOKEN, 'p-2');
      KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'w-2');
    });
    await act(async () => stub.requests[0].respond(envelope(null)));
    await settle();
    // The logout was sent with 'p-1' but finds 'p-2' when it settles, so the whole removal is
    // skipped. That is why 'z-1' stays too, although the new sign-in never wrote it.
    expect(tokens()).toEqual(['p-2', 'w-2', 'z-1']);
  });
});
