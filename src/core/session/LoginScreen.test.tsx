/*
 * Runs the sign-in screen against a stub HTTP client and checks what it sends, stores, shows and
 * toasts. renderLogin mounts the screen, answers the captcha session requests at once and leaves
 * login requests open, so a test picks the reply itself through answerLogin. Most of the flow is
 * therefore fill the form, tick and submit, then answer. Stored tokens are cleared and the toast
 * spy is set up before each test.
 */
import { createHash } from 'node:crypto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KEYS_USER_TOKEN_ZHOV, KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { simulator } from '@simulator';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { renderStack, testContext } from '@test/sessionTestRoot';
import { LoginScreen } from './LoginScreen';

const LOGIN = '/api/sso/mobile/delivery/login';
const MARK = '/api/sso/getPvxClientMark';

/**
 * The expected digest, taken over the UTF-8 bytes; the encoding matters for the password with
 * Chinese characters below.
 */
const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * A real wait of 20 ms inside act, which gives settled promises and the state updates that follow
 * them time to reach the screen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

type LoginAnswer = unknown | ((request: StubRequest) => unknown);

/** The login screen on a stub platform: each captcha fetch hands out mark-1, mark-2, ... */
async function renderLogin(options: { production?: boolean } = {}) {
  // Numbering the answers lets a test tell which fetch a request or picture belongs to: mark-1
  // comes from mounting, mark-2 from the first renewal.
  let marks = 0;
  const logins: StubRequest[] = [];
  const stub = createStubHttpClient((request) => {
    if (request.url === MARK) {
      marks += 1;
      return envelope(`mark-${marks}`);
    }
    if (request.url === LOGIN) {
      logins.push(request);
    }
    // No answer yet: a login stays pending here, so the loading state can be observed until
    // answerLogin settles it.
    return undefined;
  });
  // MainDrawerScreen is registered next to the login screen because a successful sign-in resets
  // the stack to it.
  const view = await renderStack({
    clients: { default: stub.client, ostel: createStubHttpClient().client },
    context: testContext({ production: options.production ?? false }),
    screens: { LoginScreen },
    routes: ['MainDrawerScreen'],
    initialRouteName: 'LoginScreen',
  });
  // Lets the captcha session fetched on mounting arrive, so each test starts with mark-1 in place.
  await settle();
  const answerLogin = async (answer: LoginAnswer) => {
    // Answers the latest login only, so a test must have submitted one first. An Error fails the
    // request as a transport failure; a refusal by the platform is an ordinary response with
    // success false.
    const request = logins[logins.length - 1];
    await act(async () => {
      if (answer instanceof Error) {
        request.fail(answer);
      } else {
        request.respond(answer);
      }
    });
    await settle();
  };
  return { ...view, stub, logins, answerLogin, markRequests: () => stub.urls().filter((url) => url === MARK).length };
}

async function fillForm(account: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-account'), account);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The press toggles the box, so this expects it to be unticked, as it is after a fresh render.
 * Called with the box already ticked it would untick it, and the submit would open the popup and
 * send nothing.
 */
async function tickAndSubmit() {
  await fireEvent.press(screen.getByTestId('animated-check-box'));
  await fireEvent.press(screen.getByTestId('login-submit'));
}

let toast: jest.SpyInstance;

beforeEach(() => {
  // Tokens stored by one test would otherwise still be there in the next and break the rows that
  // expect undefined.
  for (const key of [KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KEYS_USER_TOKEN_ZHOV]) {
    KeyValueStorage.removeItem(key);
  }
  toast = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  it('hides the splash screen, fetches a captcha session, and keeps the arrow off until both texts are there', async () => {
    const login = await renderLogin();
    expect(simulator.calls('RNBootSplash', 'hide')).toHaveLength(1);
    expect(login.markRequests()).toBe(1);
    expect(screen.getByTestId('login-arrow-disabled')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('login-account'), 'demo');
    // Only the account is filled in, so the button is disabled and the press does not even open
    // the consent popup.
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.queryByTestId('agreement-popup')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(screen.getByTestId('login-arrow')).toBeTruthy();
    expect(screen.queryByTestId('login-captcha-row')).toBeNull();
  });

  it('sends the account untrimmed, the lower-case MD5 of the password, the captcha session and an empty captcha', async () => {
    const login = await renderLogin();
    await fillForm('  demo ', '密码Pass1');
    await tickAndSubmit();
    expect(login.logins).toHaveLength(1);
    const body = JSON.parse(login.logins[0].config.data as string);
    // Pins the order of the fields too, which the toEqual on the next line does not look at.
    expect(Object.keys(body)).toEqual(['loginName', 'password', 'pvxClientMark', 'captcha']);
    expect(body).toEqual({ loginName: '  demo ', password: md5Hex('密码Pass1'), pvxClientMark: 'mark-1', captcha: '' });
    expect(body.password).toMatch(/^[0-9a-f]{32}$/);
    expect(screen.getByTestId('login-loading')).toBeTruthy();
  });

  // The rows show that the two secondary tokens exclude each other: zhovToken is stored only when
  // wzToken is absent. An answer without data still counts as a success, leaving the storage empty
  // but moving on to the drawer.
  it.each`
    data                                               | stored
    ${{ pvxToken: 'p', wzToken: 'w', zhovToken: 'z' }} | ${{ USER_TOKEN: 'p', USER_TOKEN_WZ: 'w', USER_TOKEN_ZHOV: undefined }}
    ${{ pvxToken: 'p', zhovToken: 'z' }}               | ${{ USER_TOKEN: 'p', USER_TOKEN_WZ: undefined, USER_TOKEN_ZHOV: 'z' }}
    ${null}                                            | ${{ USER_TOKEN: undefined, USER_TOKEN_WZ: undefined, USER_TOKEN_ZHOV: undefined }}
  `('stores $data as $stored and resets the stack to the drawer', async ({ data, stored }) => {
    const login = await renderLogin();
    await fillForm('demo', 'pw');
    await tickAndSubmit();
    await login.answerLogin(envelope(data));
    const keys = [KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KEYS_USER_TOKEN_ZHOV];
    expect(Object.fromEntries(keys.map((key) => [key, KeyValueStorage.getItem(key)]))).toEqual(stored);
    expect(login.routeNames()).toEqual(['MainDrawerScreen']);
    expect(toast).not.toHaveBeenCalled();
  });

  // 300003 sits in the middle of the captcha codes without being one, so a plain range check would
  // fail here. The row with '300005' as text covers codes that arrive as strings.
  it.each`
    code        | captcha
    ${300001}   | ${true}
    ${300002}   | ${true}
    ${300003}   | ${false}
    ${300004}   | ${true}
    ${'300005'} | ${true}
    ${300006}   | ${true}
    ${500}      | ${false}
  `('an answer with code $code shows the captcha row: $captcha', async ({ code, captcha }) => {
    const login = await renderLogin();
    await fillForm('demo', 'pw');
    await tickAndSubmit();
    await login.answerLogin({ success: false, message: `失败 ${code}`, data: null, code });
    expect(toast).toHaveBeenLastCalledWith(`失败 ${code}`);
    expect(screen.queryByTestId('login-captcha-row') !== null).toBe(captcha);
    // A code that asks for a captcha also renews its picture.
    expect(login.markRequests()).toBe(captcha ? 2 : 1);
    expect(login.routeNames()).toEqual(['LoginScreen']);
    if (captcha) {
      const picture = screen.getByTestId('login-captcha-image');
      // The picture must use mark-2, the session fetched after the refusal, and no longer the
      // mark-1 that the refused login was sent with.
      expect(picture.props.source).toEqual({ uri: 'http://api.test/api/sso/generateCaptcha?pvxClientMark=mark-2' });
    }
  });

  // The message is shown only when it is text; these three shapes must give the fixed wording and
  // not a converted object or number.
  it.each([
    ['a record', { text: '密码错误' }],
    ['a list', ['密码错误']],
    ['a number', 401],
  ])('shows "登录失败" for a refusal whose message is %s', async (_case, message) => {
    const login = await renderLogin();
    await fillForm('demo', 'pw');
    await tickAndSubmit();
    await login.answerLogin({ success: false, message, data: null, code: 1 });
    expect(toast).toHaveBeenLastCalledWith('登录失败');
  });

  it('needs the captcha while its row shows, sends it, and hides the row after a transport failure', async () => {
    const login = await renderLogin();
    await fillForm('demo', 'pw');
    await tickAndSubmit();
    // The empty message is deliberate input: it is text, yet it must fall back to the fixed
    // wording as well.
    await login.answerLogin({ success: false, message: '', data: null, code: 300001 });
    expect(toast).toHaveBeenLastCalledWith('登录失败');
    // Account and password are still filled in, so the empty captcha alone is what disables the
    // arrow.
    expect(screen.getByTestId('login-arrow-disabled')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('login-captcha'), '1234');
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(JSON.parse(login.logins[1].config.data as string)).toMatchObject({
      pvxClientMark: 'mark-2',
      captcha: '1234',
    });

    // Two transport failures in a row: each shows its toast; the row is gone, the old text still goes.
    await login.answerLogin(new Error('网络错误'));
    expect(screen.queryByTestId('login-captcha-row')).toBeNull();
    // No retyping is needed: with the row gone the captcha no longer counts towards a valid form,
    // and account and password are still there.
    await fireEvent.press(screen.getByTestId('login-submit'));
    await login.answerLogin(new Error(''));
    expect(toast.mock.calls.slice(-2)).toEqual([['网络错误'], ['登录失败']]);
    expect(JSON.parse(login.logins[2].config.data as string)).toMatchObject({ captcha: '1234' });
  });

  it('renews the captcha picture on the refresh icon', async () => {
    const login = await renderLogin();
    await fillForm('demo', 'pw');
    await tickAndSubmit();
    await login.answerLogin({ success: false, message: '验证码错误', data: null, code: 300002 });
    await fireEvent.press(screen.getByTestId('login-captcha-refresh'));
    await settle();
    // mark-1 came from mounting, mark-2 from the refusal and mark-3 from this press.
    expect(screen.getByTestId('login-captcha-image').props.source.uri).toMatch(/mark-3$/);
  });

  it.each([
    [false, 'the error itself', '系统错误'],
    [true, 'a fixed text', '验证码更新失败'],
  ])('production %s: a failed captcha fetch toasts %s', async (production, _label, text) => {
    // Each request fails here, including the session fetch made on mounting, so the toast appears
    // without a submit. renderLogin does not fit because it answers that fetch successfully.
    const stub = createStubHttpClient(() => new Error('系统错误'));
    await renderStack({
      clients: { default: stub.client, ostel: stub.client },
      context: testContext({ production }),
      screens: { LoginScreen },
      initialRouteName: 'LoginScreen',
    });
    await settle();
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('with the box unticked opens the popup and sends nothing; "同意" ticks it and signs in 500 ms later', async () => {
    const login = await renderLogin();
    await fillForm('demo', 'pw');
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('agreement-popup')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('agreement-popup-refuse'));
    expect(screen.queryByTestId('agreement-popup')).toBeNull();
    // Opened again to try the other way out: the backdrop, like the refuse button, closes the
    // popup without sending a login.
    await fireEvent.press(screen.getByTestId('login-submit'));
    await fireEvent.press(screen.getByTestId('agreement-popup-backdrop'));
    expect(login.logins).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('login-submit'));
    await fireEvent.press(screen.getByTestId('agreement-popup-agree'));
    expect(screen.queryByTestId('agreement-popup')).toBeNull();
    expect(screen.getByTestId('check-box-ticked')).toBeTruthy();
    // The texts of the moment the login starts.
    await fireEvent.changeText(screen.getByTestId('login-password'), 'pw2');
    // The 500 ms have not passed yet, so a login at this point would mean the delay was skipped.
    expect(login.logins).toHaveLength(0);
    // The delay runs on real timers; the limit of 2000 ms leaves ample room above it, beyond
    // waitFor's default of 1000 ms.
    await waitFor(() => expect(login.logins).toHaveLength(1), { timeout: 2000 });
    expect(JSON.parse(login.logins[0].config.data as string).password).toBe(md5Hex('pw2'));
    await login.answerLogin(envelope({ pvxToken: 'p', wzToken: 'w' }));
    expect(login.routeNames()).toEqual(['MainDrawerScreen']);
  });

  it.each([
    [false, true],
    [true, false],
  ])('production %s shows the environment switch: %s', async (production, shown) => {
    await renderLogin({ production });
    // The text prd-test serves as the sign that the environment switch is drawn.
    expect(screen.queryByText('prd-test') !== null).toBe(shown);
  });

  it('restarts the app when a tester picks another environment', async () => {
    await renderLogin();
    await fireEvent.press(screen.getByText('prd-test'));
    expect(simulator.calls('RNRestart', 'restart')).toHaveLength(1);
  });
});
