/*
 * Drives the login screen in a phone-sized page against the preview and its sandbox server, once
 * through the consent popup and once through the captcha. Both journeys leave the guide first and
 * finish when the main drawer appears. The page and the sandbox state are read side by side: the
 * captcha's answer and the proof of a session come from the sandbox, while the input goes through
 * the page.
 */
import type { Page } from 'playwright-core';
import { journey, expectTrue } from '../suite';
import { openPhonePage, screenshot } from '../browser';
import { fillLoginForm, leaveGuide, shot, waitForMainDrawer } from '../steps';
import { captchaTextOf } from '../../sandbox/routes/session';
import { DEMO_ACCOUNT } from '../../sandbox/routes/sessionState';
import type { SandboxState } from '../../sandbox/state';

/** Reads the captcha picture as a person would; its text comes from the sandbox that drew it. */
async function captchaText(page: Page, sandbox: SandboxState): Promise<string> {
  // This locator is lazy: it looks the picture up again at each use, so the attribute is read
  // after the wait below.
  const picture = page.locator('img[src*="generateCaptcha"]');
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('img[src*="generateCaptcha"]');
    // An image that failed to load is also complete, but its natural width is 0, so both
    // conditions are needed.
    return Boolean(image && image.complete && image.naturalWidth > 0);
  });
  const source = (await picture.getAttribute('src')) ?? '';
  // The mark in the picture's address is the key to the text drawn for it. The URL constructor
  // throws on a relative or missing address, so the source has to be absolute.
  const mark = new URL(source).searchParams.get('pvxClientMark') ?? '';
  const text = captchaTextOf(sandbox, mark);
  expectTrue(text, `the sandbox drew no captcha for ${mark}`);
  return text ?? '';
}

journey(
  'a new user agrees in the consent popup on the login screen and signs in with the demo account',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, preview.url);
    await leaveGuide(page);
    await shot(page, 'session-login');

    await fillLoginForm(page);
    // The password's eye and the consent box say what they are and do, in the app's language.
    const password = page.getByTestId('login-password');
    expectTrue((await password.getAttribute('type')) === 'password', 'the password shows at first');
    await page.getByRole('button', { name: '显示密码' }).click();
    await page.getByRole('button', { name: '隐藏密码' }).waitFor();
    expectTrue((await password.getAttribute('type')) !== 'password', 'the eye did not show the password');
    await page.getByRole('button', { name: '隐藏密码' }).click();
    // The unticked box is the precondition of the next step, since the popup appears on submit
    // while consent is missing.
    await page.getByRole('checkbox', { name: '同意平台服务协议和隐私政策', checked: false }).waitFor();
    // The box is not ticked yet: the arrow opens the consent popup instead of signing in.
    await page.getByTestId('login-submit').click();
    await page.getByText('用户服务协议和隐私政策概要').waitFor();
    await shot(page, 'session-consent');

    // The service agreement opens over the card and closes back to it.
    await page.getByTestId('agreement-popup').getByTestId('agreement-link-service').click();
    const agreement = page.getByTestId('agreement-page');
    await agreement.getByText('平台服务协议').waitFor();
    await page.frameLocator('iframe').getByText('一、协议的范围').waitFor();
    await shot(page, 'session-agreement');
    await page.getByTestId('agreement-page-back').click();
    await agreement.waitFor({ state: 'detached' });
    // Agreeing also carries on with the sign-in: the drawer follows without a second submit.
    await page.getByTestId('agreement-popup-agree').click();

    await waitForMainDrawer(page);
    expectTrue(preview.sandbox.state.session.sessions.size >= 1, 'the sandbox holds no session after the sign-in');
    await page.context().close();
  },
);

journey(
  'after two wrong passwords the login asks for the captcha, and signs in with it',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, preview.url);
    await leaveGuide(page);
    // With consent given beforehand, the submits below reach the password check instead of the
    // popup.
    await page.getByTestId('animated-check-box').click();
    await fillLoginForm(page, 'not-the-password');
    for (const message of ['账号或密码错误', '账号或密码错误，请输入验证码']) {
      await page.getByTestId('login-submit').click();
      const toast = page.getByText(message, { exact: true }).first();
      await toast.waitFor();
      // Waiting for the toast to go keeps the two attempts apart, so the next message belongs to
      // the next submit.
      await toast.waitFor({ state: 'detached' });
    }
    await page.getByPlaceholder('请输入验证码').waitFor();
    const text = await captchaText(page, preview.sandbox.state);
    await screenshot(page, 'session-captcha');

    // The account typed earlier stays in the form; the password and the captcha are what is left
    // to fill.
    await page.getByTestId('login-password').fill(DEMO_ACCOUNT.password);
    await page.getByTestId('login-captcha').fill(text);
    await page.getByTestId('login-submit').click();
    await waitForMainDrawer(page);
    await page.context().close();
  },
);
