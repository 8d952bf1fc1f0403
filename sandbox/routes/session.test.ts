/*
 * Walks through login, captcha, user lookup and logout with injected requests against a fresh
 * sandbox per test. The login steps depend on their order, since each wrong password raises the
 * failure count of its login name and so changes what the next attempt is answered.
 */
import { md5 } from 'js-md5';
import { createSandbox, type Sandbox } from '../index';
import {
  CAPTCHA_IMAGE_PATH,
  CLIENT_MARK_PATH,
  FIND_USER_PATH,
  LOGIN_PATH,
  LOGOUT_PATH,
  captchaTextOf,
} from './session';
import { DEMO_ACCOUNT } from './sessionState';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await createSandbox();
});
afterEach(() => sandbox.app.close());

async function login(body: Record<string, unknown>) {
  const response = await sandbox.app.inject({ method: 'POST', url: LOGIN_PATH, payload: body });
  return response.json<{ success: boolean; code: number; message: string; data: Record<string, string> | null }>();
}

/**
 * A valid login body, with the password hashed as the route expects it; the overrides spoil or
 * complete single fields.
 */
const demo = (overrides: Record<string, unknown> = {}) => ({
  loginName: DEMO_ACCOUNT.loginName,
  password: md5(DEMO_ACCOUNT.password),
  pvxClientMark: null,
  captcha: '',
  ...overrides,
});

/**
 * Fetches a mark as a client would, then reads the captcha text from the state, since the answer
 * carries only the mark.
 */
async function newCaptcha(): Promise<{ mark: string; text: string }> {
  const response = await sandbox.app.inject({ method: 'GET', url: CLIENT_MARK_PATH });
  const mark = response.json<{ data: string }>().data;
  return { mark, text: captchaTextOf(sandbox.state, mark) ?? '' };
}

describe('login', () => {
  it('signs the demo account in with the MD5 of its password, and its token reads the user', async () => {
    const answer = await login(demo());
    expect(answer).toMatchObject({
      success: true,
      data: { pvxToken: expect.any(String), wzToken: expect.any(String) },
    });

    const user = await sandbox.app.inject({
      method: 'GET',
      url: FIND_USER_PATH,
      headers: { authorization: `Bearer ${answer.data!.pvxToken}` },
    });
    expect(user.json()).toMatchObject({ success: true, data: { userName: 'demo', userId: 10086 } });
  });

  it('refuses a plain or untrimmed password, then asks for a captcha, and takes a right one', async () => {
    // First failure for "demo": the route compares with the stored MD5, so the plain password
    // counts as wrong.
    expect(await login(demo({ password: DEMO_ACCOUNT.password }))).toMatchObject({ success: false, code: 300003 });
    // The leading blank makes it another name with its own count, so this too is a first failure
    // and "demo" stays at one.
    expect(await login(demo({ loginName: ' demo' }))).toMatchObject({ code: 300003 });
    // Second failure for "demo", which reaches the threshold, so the code changes from 300003 to
    // 300004.
    expect(await login(demo({ password: md5('wrong') }))).toMatchObject({ code: 300004 });
    // Now even the right password needs the captcha.
    expect(await login(demo())).toMatchObject({ success: false, code: 300001 });
    // An unknown mark is refused before the text is compared, whatever the captcha says.
    expect(await login(demo({ captcha: '1234', pvxClientMark: 'unknown' }))).toMatchObject({ code: 300006 });

    const wrong = await newCaptcha();
    // Picks a text that surely differs from the drawn one, even if that happens to be "0000".
    const other = wrong.text === '0000' ? '1111' : '0000';
    expect(await login(demo({ captcha: other, pvxClientMark: wrong.mark }))).toMatchObject({ code: 300002 });
    // A mark serves one attempt.
    expect(await login(demo({ captcha: wrong.text, pvxClientMark: wrong.mark }))).toMatchObject({ code: 300006 });

    const right = await newCaptcha();
    expect(await login(demo({ captcha: right.text, pvxClientMark: right.mark }))).toMatchObject({ success: true });
    // A success clears the failures.
    expect(await login(demo())).toMatchObject({ success: true });
  });

  it('answers 300005 for a captcha older than its lifetime', async () => {
    // With a threshold of 0 the very first attempt already needs a captcha.
    sandbox.state.session.captchaAfterFailures = 0;
    // The age is 0 or more and the check is age > lifetime, so -1 expires a captcha at once. A
    // lifetime of 0 could still pass within the same millisecond.
    sandbox.state.session.captchaTtlMs = -1;
    const { mark, text } = await newCaptcha();
    expect(await login(demo({ captcha: text, pvxClientMark: mark }))).toMatchObject({ code: 300005 });
  });

  it('draws the captcha of a known mark as a PNG and refuses an unknown one', async () => {
    const { mark } = await newCaptcha();
    const picture = await sandbox.app.inject({ method: 'GET', url: `${CAPTCHA_IMAGE_PATH}?pvxClientMark=${mark}` });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell the format's name; byte 0 is not a letter.
    expect(picture.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The word "null" is plain text in a query and matches no issued mark.
    const unknown = await sandbox.app.inject({ method: 'GET', url: `${CAPTCHA_IMAGE_PATH}?pvxClientMark=null` });
    expect(unknown.statusCode).toBe(404);
  });
});

describe('session token', () => {
  it('logout revokes the token: the user and a second logout then answer 401', async () => {
    const { data } = await login(demo());
    const headers = { authorization: `Bearer ${data!.pvxToken}` };
    // Posted as the app's client does: no body, typed as a form.
    const logout = await sandbox.app.inject({
      method: 'POST',
      url: LOGOUT_PATH,
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(logout.json()).toMatchObject({ success: true });

    // Both routes look the token up in the same session map, so one deletion has to end both.
    for (const [method, url] of [
      ['GET', FIND_USER_PATH],
      ['POST', LOGOUT_PATH],
    ] as const) {
      const again = await sandbox.app.inject({ method, url, headers });
      expect(again.statusCode).toBe(401);
    }
  });

  // The three cases are no header, a well-formed header with an unknown token, and a header that
  // does not fit the "Bearer" pattern.
  it.each([undefined, 'Bearer not-a-token', 'not-bearer'])(
    'find/user answers 401 for the header %s',
    async (header) => {
      const response = await sandbox.app.inject({
        method: 'GET',
        url: FIND_USER_PATH,
        headers: header ? { authorization: header } : {},
      });
      expect(response.statusCode).toBe(401);
      expect(response.json()).toMatchObject({ success: false });
    },
  );
});
