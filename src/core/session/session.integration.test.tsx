/*
 * Walks through failed logins, the captcha, a good login, the user, the project configuration and
 * the logout, with the app's own HTTP clients talking to a sandbox server. Both ends are checked:
 * the screen, routes and key-value storage on one side, the server's recorded state on the other.
 * The steps form one long test because each builds on the server state left by the one before,
 * such as the count of wrong passwords.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Button, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  ApplicationContext,
  FirstInstall,
  HttpClientContext,
  KEYS_USER_TOKEN,
  KEYS_USER_TOKEN_WZ,
  KEYS_USER_TOKEN_ZHOV,
  KeyValueStorage,
} from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { withSandbox } from '@test/sandboxSettings';
import { renderWithProviders } from '@test/renderWithProviders';
import { captchaTextOf } from '../../../sandbox/routes/session';
import { DEMO_ACCOUNT } from '../../../sandbox/routes/sessionState';
import { resetDigestState, useAppSetup } from '../http';
import { LoginScreen } from './LoginScreen';
import { ProjectConfigKey } from './projectConfig';
import { useLogin } from './useLogin';
import { useProjectConfig } from './useProjectConfig';
import { useUserInfo } from './useUserInfo';
import type * as ReactNavigationStackModule from '@react-navigation/stack';

const sandbox = withSandbox();
/**
 * Reads the sandbox at each call and not once at load, so the assertions see its state as it is at
 * that moment.
 */
const state = () => sandbox.current.state;

/** What the root will give: the real clients of the chosen environment, pointed at the sandbox. */
function Root({ children }: { children: ReactNode }) {
  const { config, environment, production, httpClient, deliveryPlatformClient, ostelClient } = useAppSetup();
  // firstAgree stays false whatever a screen sets, so the test ticks the check box itself before
  // it submits.
  const context = { config, environment, production, firstAgree: false, setFirstAgree: () => undefined };
  return (
    <ApplicationContext value={context}>
      <HttpClientContext value={{ default: httpClient, deliveryPlatform: deliveryPlatformClient, ostel: ostelClient }}>
        {children}
      </HttpClientContext>
    </ApplicationContext>
  );
}

/** Stands in for the drawer: it refreshes the user and the project configuration, and signs out. */
function MainDrawerScreen() {
  const { user, refreshUserInfo } = useUserInfo();
  useProjectConfig(true);
  const { logout } = useLogin(false);
  useEffect(() => {
    refreshUserInfo().catch(() => undefined);
  }, [refreshUserInfo]);
  return (
    <>
      <Text>{user.displayName || '加载中'}</Text>
      <Button title="退出登录" onPress={logout} />
    </>
  );
}

async function renderApp() {
  // The type-only import above serves this require and loads nothing at run time itself.
  const { createStackNavigator } = require('@react-navigation/stack') as typeof ReactNavigationStackModule;
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderWithProviders(
    <Root>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="MainDrawerScreen" component={MainDrawerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
  // Returns a function, so each call gives the history of that moment; it yields undefined while
  // the container has no state yet.
  return () => navigation.getRootState()?.routes.map((route) => route.name);
}

/**
 * The keys come in the order they were added, so the last one is the newest captcha session; the
 * result is an empty string when there is none.
 */
const latestMark = () => [...state().session.captchas.keys()].pop() ?? '';

beforeEach(() => {
  // Tokens and configuration outlive a render, so leftovers could satisfy the storage checks below
  // without a login.
  for (const key of [KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KEYS_USER_TOKEN_ZHOV, ProjectConfigKey]) {
    KeyValueStorage.removeItem(key);
  }
  KeyValueStorage.setItem(FirstInstall, 'false');
  resetDigestState();
  // The replacement shows nothing and records the messages, which the test reads to tell the two
  // refusals apart.
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('signing in and out through the real clients', () => {
  it('meets the captcha after two wrong passwords, signs in, reads the user and the signed project configuration, and signs out', async () => {
    const routes = await renderApp();
    // The login screen asks for a captcha session at mount, long before the captcha row is shown.
    // Waiting for it makes the later count of 2 mean that the session was renewed.
    await waitFor(() => expect(state().session.captchas.size).toBe(1));

    await fireEvent.changeText(screen.getByTestId('login-account'), DEMO_ACCOUNT.loginName);
    await fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
    await fireEvent.press(screen.getByTestId('animated-check-box'));
    // Both rounds send the same wrong password. The texts differ, so the second wait cannot pass
    // on the first round's toast.
    for (const expected of ['账号或密码错误', '账号或密码错误，请输入验证码']) {
      await fireEvent.press(screen.getByTestId('login-submit'));
      await waitFor(() => expect(Toast.fail).toHaveBeenLastCalledWith(expected));
    }
    expect(await screen.findByTestId('login-captcha-row')).toBeTruthy();
    // The picture of the renewed session is the one the server asks about.
    await waitFor(() => expect(state().session.captchas.size).toBe(2));
    expect(screen.getByTestId('login-captcha-image').props.source.uri).toBe(
      `${sandbox.current.url}/api/sso/generateCaptcha?pvxClientMark=${latestMark()}`,
    );

    await fireEvent.changeText(screen.getByTestId('login-password'), DEMO_ACCOUNT.password);
    // The picture cannot be read here, so the expected text is taken from the server's state for
    // the newest mark; an older mark would belong to another picture.
    await fireEvent.changeText(screen.getByTestId('login-captcha'), captchaTextOf(state(), latestMark()) ?? '');
    await fireEvent.press(screen.getByTestId('login-submit'));
    // The login route is gone from the history, so going back cannot lead to it.
    await waitFor(() => expect(routes()).toEqual(['MainDrawerScreen']));
    const [session] = [...state().session.sessions.values()];
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBe(session.pvxToken);
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN_WZ)).toBe(session.wzToken);
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN_ZHOV)).toBeUndefined();

    expect(await screen.findByText('演示配送员')).toBeTruthy();
    // The configuration is fetched apart from the user, so the name on the screen does not prove
    // that it has been cached.
    await waitFor(() => expect(KeyValueStorage.getItem(ProjectConfigKey)).toBeDefined());
    expect(JSON.parse(KeyValueStorage.getItem(ProjectConfigKey)!).agreement.service).toBe(
      `${sandbox.current.url}/agreement/service.html`,
    );
    // A count of 0 means the server turned down no configuration request along the way, not just
    // that the last one succeeded.
    expect(state().projectConfig.refused).toBe(0);

    await fireEvent.press(screen.getByText('退出登录'));
    // The route is checked straight after the press, while the removal of the token is waited for.
    expect(routes()).toEqual(['LoginScreen']);
    await waitFor(() => expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBeUndefined());
    // No session is left and one logout was counted, so the server ended the session too and was
    // asked just once.
    expect(state().session.sessions.size).toBe(0);
    expect(state().session.logouts).toBe(1);
    // Gives work still pending after the logout 50 ms to finish inside act, before the mocked
    // toast is restored.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  });
});
