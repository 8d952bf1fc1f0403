/*
 * Tests the about screen inside a real navigation stack, with one stub client for the update check
 * and another that should never be asked. `renderAbout` mounts it with a chosen answer, `check`
 * presses the update button and waits, and the assertions read the requests, the success toast and
 * the params of the route that was opened. The toast is mocked and the stored project
 * configuration removed around each test, so no case sees another's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { renderStack } from '@test/sessionTestRoot';
import { aboutSettings, ProjectConfigKey, APP_UPDATE_CHECK_PATH } from '../core';
import { AboutUsScreen, UP_TO_DATE } from './AboutUsScreen';

/**
 * Waits 30 ms of real time, so `setTimeout` must not be faked while it is used.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

async function renderAbout(answer?: (request: StubRequest) => unknown) {
  const stub = createStubHttpClient(answer);
  // The project configuration is read from the store, never fetched here.
  const ostel = createStubHttpClient(() => new Error('not asked'));
  const view = await renderStack({
    clients: { default: stub.client, ostel: ostel.client },
    screens: { AboutUsScreen },
    routes: ['HtmlLink'],
    initialRouteName: 'AboutUsScreen',
  });
  // Read at call time, so it gives the params of whichever route is current after a press.
  const lastParams = () => view.navigation.getCurrentRoute()?.params;
  return { stub, ostel, lastParams, ...view };
}

async function check(): Promise<void> {
  await fireEvent.press(screen.getByText('检查更新'));
  await settle();
}

let success: jest.SpyInstance;
// The mock draws nothing; its calls are the only trace of the "up to date" toast.
beforeEach(() => {
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fixed clock of the first test, also when that test fails halfway.
  jest.useRealTimers();
  // A stored agreement left behind would give the "no stored configuration" case real addresses.
  KeyValueStorage.removeItem(ProjectConfigKey);
});

describe('AboutUsScreen', () => {
  it('shows the version, the company, the year and the registration, and asks nothing on open', async () => {
    jest.useFakeTimers({
      now: new Date(2031, 5, 1),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'nextTick',
        'queueMicrotask',
      ],
    });
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('3.2.1');
    const { stub, ostel } = await renderAbout();
    await settle();
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.getByText('版本号  3.2.1')).toBeTruthy();
    expect(screen.getByText(aboutSettings.companyName)).toBeTruthy();
    expect(screen.getByText(`Copyright © 2031 ${aboutSettings.copyrightText}`)).toBeTruthy();
    expect(screen.getByText(`${aboutSettings.registrationLabel}${aboutSettings.registrationNumber} >`)).toBeTruthy();
    // Opening the screen must not start a check; the request belongs to the button.
    expect(stub.requests).toHaveLength(0);
    expect(ostel.requests).toHaveLength(0);
    expect(success).not.toHaveBeenCalled();
  });

  it('shows "当前已是最新版本" once for each completed check without an update, never on other redraws', async () => {
    const { stub } = await renderAbout(() => envelope(null));
    // An envelope with null data is a successful check that found no update.
    await check();
    expect(stub.urls()).toEqual([APP_UPDATE_CHECK_PATH]);
    expect(success.mock.calls).toEqual([[UP_TO_DATE]]);

    await check();
    expect(stub.requests).toHaveLength(2);
    expect(success).toHaveBeenCalledTimes(2);

    // Opening a link changes the navigation state without a new check, so the count must stay at
    // 2.
    await fireEvent.press(screen.getByText('《隐私政策》'));
    await settle();
    expect(success).toHaveBeenCalledTimes(2);
  });

  // In each of these cases the check ends without the toast. The second press proves that the
  // button left its loading state, which the two requests confirm.
  it.each([
    ['a failed request', () => new Error('网络错误')],
    ['a refused check', () => ({ success: false, message: '系统繁忙', data: null, code: 500 })],
    ['an update', () => envelope({ type: 'text', content: '修复问题', force: false, url: 'https://dl.test/app.apk' })],
  ])('shows no toast after %s, and the button can be pressed again', async (_case, answer) => {
    const { stub } = await renderAbout(answer);
    await check();
    await check();
    expect(stub.requests).toHaveLength(2);
    expect(success).not.toHaveBeenCalled();
  });

  it('shows the update window when the check offers one', async () => {
    await renderAbout(() => envelope({ type: 'text', content: '修复问题', force: false }));
    await check();
    expect(await screen.findByText('新版本')).toBeTruthy();
  });

  it.each([
    ['the stored agreement addresses', { service: 'https://s.test/service', privacy: 'https://s.test/privacy' }],
    ['no stored configuration', undefined],
  ])('opens the agreements with %s', async (_case, agreement) => {
    // The configuration is stored before rendering, so it is there when the screen first reads it.
    if (agreement) {
      KeyValueStorage.setItem(ProjectConfigKey, JSON.stringify({ agreement }));
    }
    const { lastParams, navigation } = await renderAbout();
    await fireEvent.press(screen.getByText('《平台服务协议》'));
    // Without a stored agreement the page still opens, with an empty address and its title.
    expect(lastParams()).toEqual({ url: agreement?.service ?? '', title: '平台服务协议' });
    // Back to the about screen first, so the second link is pressed from the same place as the
    // first.
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByText('《隐私政策》'));
    expect(lastParams()).toEqual({ url: agreement?.privacy ?? '', title: '隐私政策' });
  });

  it('opens the registry from the registration line, without a title', async () => {
    const { lastParams, navigation } = await renderAbout();
    await fireEvent.press(screen.getByText(`${aboutSettings.registrationLabel}${aboutSettings.registrationNumber} >`));
    expect(navigation.getCurrentRoute()?.name).toBe('HtmlLink');
    // `toEqual` treats an undefined title and an absent one alike.
    expect(lastParams()).toEqual({ url: aboutSettings.registryUrl, title: undefined });
  });
});
