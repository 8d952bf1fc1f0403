/*
 * Tests the account screen in a navigation stack with a stub HTTP client and a watcher on system
 * alerts. User data and tokens are written to the key-value store before rendering, and the
 * results are read from the drawn texts, the route names, the recorded requests and the store. The
 * logout test answers the request by hand, which lets it look at the state both before and after
 * the reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KEYS_USER_INFO, KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KeyValueStorage } from '@qel-mobile/element';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { renderStack } from '@test/sessionTestRoot';
import { watchSystemAlerts } from '@test/systemAlert';
import { emptyUserInfo } from '../core';
import { SettingScreen } from './SettingScreen';

/** The screen's own requests; the login hook also asks for a captcha session when it mounts. */
const sessionRequests = (stub: { urls: () => string[] }) =>
  stub.urls().filter((url) => url !== '/api/sso/getPvxClientMark');

const LOGOUT = '/api/sso/mobile/delivery/logout';
/**
 * In the same order as the expected values in the table below, since the two are compared by
 * position.
 */
const VALUE_ROWS = ['供应商名称', '账号', '姓名', '手机号', '邮箱'];
/**
 * Waits 20 ms of real time inside act, so that promise callbacks and state updates following a
 * response are done before the checks.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function renderSettings() {
  const stub = createStubHttpClient();
  const view = await renderStack({
    clients: { default: stub.client },
    screens: { SettingScreen },
    routes: ['LoginScreen', 'LogoutScreen'],
    initialRouteName: 'SettingScreen',
  });
  return { stub, ...view };
}

/** The texts drawn in the row titled `title`, the title included; nothing drawn reads as "". */
function rowTexts(title: string): string[] {
  // Climbs two levels from the title to the row, so it depends on how deeply ListItem nests its
  // title.
  const row = screen.getByText(title).parent?.parent;
  if (!row) {
    throw new Error(`no row ${title}`);
  }
  // The pattern matches any text, which is why the title comes back too and callers filter it out.
  return within(row)
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
}

afterEach(() => {
  for (const key of [KEYS_USER_INFO, KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ]) {
    KeyValueStorage.removeItem(key);
  }
});

describe('SettingScreen', () => {
  it.each([
    [
      'a signed-in user',
      {
        supplierName: '华东建材供应商',
        userName: 'driver01',
        displayName: '演示配送员',
        cellPhone: '13800000000',
        email: 'd@corvel.example',
      },
      ['华东建材供应商', 'driver01', '演示配送员', '13800000000', 'd@corvel.example'],
    ],
    ['the empty record', {}, ['', '', '', '', '']],
    [
      'fields that are not texts',
      { supplierName: 7, userName: null, displayName: undefined, cellPhone: 13800000000, email: { a: 1 } },
      ['', '', '', '', ''],
    ],
  ])('shows the value rows of %s', async (_case, fields, values) => {
    // JSON.stringify drops undefined fields, so displayName: undefined in the third case is stored
    // as a missing field, while userName is stored as null.
    KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ ...emptyUserInfo, ...fields }));
    await renderSettings();
    expect(screen.getByText('账户管理')).toBeTruthy();
    // Takes the first text besides the title, or "" when the row has none. The numeric cellPhone
    // must therefore stay blank instead of being printed.
    expect(VALUE_ROWS.map((title) => rowTexts(title).filter((text) => text !== title)[0] ?? '')).toEqual(values);
  });

  it('opens the account-deletion notice from its row', async () => {
    const { routeNames } = await renderSettings();
    await fireEvent.press(screen.getByText('帐户注销'));
    expect(routeNames()).toEqual(['SettingScreen', 'LogoutScreen']);
  });

  it('asks before signing out; "取消" does nothing', async () => {
    // The watcher has to be in place before the press that raises the alert.
    const alerts = watchSystemAlerts();
    const { stub, routeNames } = await renderSettings();
    await fireEvent.press(screen.getByText('退出登录'));
    const shown = alerts.last();
    expect(shown?.title).toBe('');
    expect(shown?.message).toBe('确认退出吗？');
    expect(shown?.buttons.map((button) => button.text)).toEqual(['取消', '确定']);
    expect(shown?.options?.cancelable).toBe(true);

    await act(async () => alerts.press('取消'));
    expect(sessionRequests(stub)).toEqual([]);
    expect(routeNames()).toEqual(['SettingScreen']);
  });

  it('"确定" shows the login screen at once, and the tokens are gone once the logout settled', async () => {
    // Both tokens are stored before rendering, so their absence at the end is the work of the
    // logout.
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'p-1');
    KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'w-1');
    const alerts = watchSystemAlerts();
    const { stub, routeNames } = await renderSettings();
    await fireEvent.press(screen.getByText('退出登录'));
    await act(async () => alerts.press('确定'));

    // The request has no answer yet at this point, which shows that the move to the login screen
    // doesn't wait for the server. The login screen also replaces the stack, leaving nothing to go
    // back to.
    expect(routeNames()).toEqual(['LoginScreen']);
    expect(sessionRequests(stub)).toEqual([LOGOUT]);
    // Picked by address because the captcha request may be in the same list.
    await act(async () => stub.requests.find((request) => request.url === LOGOUT)?.respond(envelope(null)));
    await settle();
    expect([KeyValueStorage.getItem(KEYS_USER_TOKEN), KeyValueStorage.getItem(KEYS_USER_TOKEN_WZ)]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
