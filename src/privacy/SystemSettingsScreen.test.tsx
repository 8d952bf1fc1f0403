/*
 * Tests the system settings screen: its links to the About page and the notification settings, and
 * the dialog for withdrawing privacy consent. Each test starts from a store where consent is given
 * and the first install is over. Calls to logout, store writes and the native revoke call are
 * pushed into one shared array, so the withdrawal test can compare their order across these
 * sources. The real logout still runs behind its recorder, so routes and requests can be checked
 * as well.
 */
import { Linking, NativeModules } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FirstInstall, KeyValueStorage } from '@qel-mobile/element';
import { createStubHttpClient } from '@test/http/stubHttpClient';
import { renderStack } from '@test/sessionTestRoot';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { SystemSettingsScreen, WITHDRAW_MESSAGE } from './SystemSettingsScreen';

/** The screen's own requests; the login hook also asks for a captcha session when it mounts. */
const sessionRequests = (stub: { urls: () => string[] }) =>
  stub.urls().filter((url) => url !== '/api/sso/getPvxClientMark');

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the other code and lets its factory
 * refer only to outside variables named that way.
 */
const mockSteps: string[] = [];

// Records when the screen calls logout, then lets the real one run.
jest.mock('../core', () => {
  // The rest of the core module stays real; only useLogin is wrapped.
  const actual = jest.requireActual('../core');
  return {
    ...actual,
    useLogin: (fetchCaptcha?: boolean) => {
      const state = actual.useLogin(fetchCaptcha);
      return {
        ...state,
        // Recorded before the real call, so anything logout itself records would come after it.
        logout: () => {
          mockSteps.push('logout');
          state.logout();
        },
      };
    },
  };
});

async function renderSystemSettings() {
  const stub = createStubHttpClient();
  const view = await renderStack({
    clients: { default: stub.client },
    screens: { SystemSettingsScreen },
    routes: ['LoginScreen', 'AboutUsScreen'],
    initialRouteName: 'SystemSettingsScreen',
  });
  return { stub, ...view };
}

/** The Android back button: the request to close that the dialog's modal receives. */
async function pressBack(): Promise<void> {
  // Starts at the message and climbs until a node has an onRequestClose handler, so it doesn't
  // depend on how deep the dialog's layout is.
  let node = screen.getByText(WITHDRAW_MESSAGE).parent;
  while (node && typeof node.props.onRequestClose !== 'function') {
    node = node.parent;
  }
  // Reached when no ancestor of the message takes the close request.
  if (!node) {
    throw new Error('the dialog is not shown');
  }
  await fireEvent(node, 'requestClose');
}

/**
 * queryByText gives null for a missing text where getByText would throw, so this can also report a
 * closed dialog.
 */
const dialogShown = () => screen.queryByText(WITHDRAW_MESSAGE) !== null;

beforeEach(() => {
  // Emptied in place, since the mocked hook keeps pushing to this same array.
  mockSteps.length = 0;
  KeyValueStorage.setItem('PrivacyAgree', 'true');
  KeyValueStorage.setItem(FirstInstall, 'false');
});

afterEach(() => {
  restorePlatform();
  KeyValueStorage.removeItem('PrivacyAgree');
  KeyValueStorage.removeItem(FirstInstall);
  jest.restoreAllMocks();
});

describe('SystemSettingsScreen', () => {
  it('"关于我们" opens About', async () => {
    const { routeNames } = await renderSystemSettings();
    await fireEvent.press(screen.getByText('关于我们'));
    expect(routeNames()).toEqual(['SystemSettingsScreen', 'AboutUsScreen']);
  });

  it.each([
    [
      'android',
      () =>
        expect(Linking.sendIntent).toHaveBeenCalledWith(
          'android.settings.APP_NOTIFICATION_SETTINGS',
          expect.any(Array),
        ),
    ],
    ['ios', () => expect(Linking.openSettings).toHaveBeenCalledTimes(1)],
  ] as const)('"通知设置" on %s opens the app\'s notification settings', async (os, opened) => {
    // Set before rendering, so the screen never renders under the other platform; afterEach
    // restores it.
    setPlatform(os);
    // Both calls are replaced on both platforms, so nothing reaches the real Linking module.
    jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderSystemSettings();
    await fireEvent.press(screen.getByText('通知设置'));
    // The table holds functions, not results, so the expectation runs only now, after the press.
    opened();
  });

  it('shows the withdrawal dialog with its texts; "取消" and the back button close it and store nothing', async () => {
    const { stub, routeNames } = await renderSystemSettings();
    await fireEvent.press(screen.getByText('撤回隐私协议'));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();

    // Closes the dialog the first way; it is then reopened to try the back button.
    await fireEvent.press(screen.getByText('取消'));
    expect(dialogShown()).toBe(false);

    await fireEvent.press(screen.getByText('撤回隐私协议'));
    await pressBack();
    expect(dialogShown()).toBe(false);

    // One check for both ways of closing: no logout was recorded, no request went out and both
    // stored values are as beforeEach left them.
    expect(mockSteps).toEqual([]);
    expect(sessionRequests(stub)).toEqual([]);
    expect(routeNames()).toEqual(['SystemSettingsScreen']);
    expect([KeyValueStorage.getItem(FirstInstall), KeyValueStorage.getItem('PrivacyAgree')]).toEqual(['false', 'true']);
  });

  it.each([
    ['ios', ['logout', 'FirstInstall=true', 'PrivacyAgree=false'], 'false'],
    ['android', ['logout', 'FirstInstall=true', 'PrivacyModal.revoke'], 'true'],
  ] as const)(
    '"确认" on %s closes the dialog, signs out, marks a first install, then withdraws consent',
    async (os, steps, agree) => {
      setPlatform(os);
      // The real method is taken before the spy replaces it. Calling KeyValueStorage.setItem from
      // inside the mock would call the mock again without end.
      const setItem = KeyValueStorage.setItem.bind(KeyValueStorage);
      // Records each write and still performs it, so the stored values can be read at the end. The
      // writes of beforeEach came earlier and are not in the list.
      jest.spyOn(KeyValueStorage, 'setItem').mockImplementation((key: string, value: string) => {
        mockSteps.push(`${key}=${value}`);
        setItem(key, value);
      });
      // The native call is only recorded. That is why PrivacyAgree still reads "true" on Android
      // at the end, while on iOS the screen itself writes "false".
      jest.spyOn(NativeModules.PrivacyModal, 'revoke').mockImplementation(() => mockSteps.push('PrivacyModal.revoke'));
      const { stub, routeNames } = await renderSystemSettings();

      await fireEvent.press(screen.getByText('撤回隐私协议'));
      await fireEvent.press(screen.getByText('确认'));

      // Compares the whole list, so an extra store write or a changed order fails too.
      expect(mockSteps).toEqual(steps);
      expect(dialogShown()).toBe(false);
      expect(routeNames()).toEqual(['LoginScreen']);
      expect(sessionRequests(stub)).toEqual(['/api/sso/mobile/delivery/logout']);
      expect(KeyValueStorage.getItem(FirstInstall)).toBe('true');
      expect(KeyValueStorage.getItem('PrivacyAgree')).toBe(agree);
    },
  );
});
