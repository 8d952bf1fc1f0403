import type { Page } from 'playwright-core';
import { journey, expectTrue } from '../suite';
import { openPhonePage, screenshot } from '../browser';
import { DEMO_ACCOUNT, captchaTextOf } from '../../sandbox/routes/session';

// The development stack of the preview: guide, login and a stand-in drawer.
const SESSION_PAGE = '?page=session';

async function leaveGuide(page: Page, shot?: string): Promise<void> {
  await page.getByText('轻松配送').waitFor();
  await page.getByText('简单操作 货物直送 导航播报').waitFor();
  if (shot) {
    await screenshot(page, shot);
  }
  await page.getByText('立即体验').click();
  await page.getByPlaceholder('请输入Corvel优选账号').waitFor();
  // The guide route is withdrawn once the flag is stored; the login screen is then alone.
  await page.getByText('轻松配送').waitFor({ state: 'detached' });
}

/** Lets a fade or slide finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

async function fillForm(page: Page, password: string): Promise<void> {
  await page.getByTestId('login-account').fill(DEMO_ACCOUNT.loginName);
  await page.getByTestId('login-password').fill(password);
}

async function signedIn(page: Page): Promise<void> {
  await page.getByTestId('preview-drawer').waitFor();
  await page.getByText('演示配送员').waitFor();
}

journey('a new user leaves the guide, agrees in the consent popup and signs in with the demo account', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, `${preview.url}/${SESSION_PAGE}`);
  await leaveGuide(page, 'session-guide');
  await screenshot(page, 'session-login');

  await fillForm(page, DEMO_ACCOUNT.password);
  // The box is not ticked yet: the arrow opens the consent popup instead of signing in.
  await page.getByTestId('login-submit').click();
  await page.getByText('用户服务协议和隐私政策概要').waitFor();
  await settle(page);
  await screenshot(page, 'session-consent');

  // The service agreement opens over the card and closes back to it.
  await page.getByTestId('agreement-popup').getByTestId('agreement-link-service').click();
  const agreement = page.getByTestId('agreement-page');
  await agreement.getByText('平台服务协议').waitFor();
  await page.frameLocator('iframe').getByText('一、协议的范围').waitFor();
  await settle(page);
  await screenshot(page, 'session-agreement');
  await page.getByTestId('agreement-page-back').click();
  await agreement.waitFor({ state: 'detached' });
  await page.getByTestId('agreement-popup-agree').click();

  await signedIn(page);
  await settle(page);
  await screenshot(page, 'session-signed-in');
  expectTrue(preview.sandbox.state.session.sessions.size >= 1, 'the sandbox holds no session after the sign-in');
  await page.context().close();
});

journey('after two wrong passwords the login asks for the captcha, and signs in with it', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, `${preview.url}/${SESSION_PAGE}`);
  await leaveGuide(page);
  await page.getByTestId('animated-check-box').click();
  await fillForm(page, 'not-the-password');
  for (const message of ['账号或密码错误', '账号或密码错误，请输入验证码']) {
    await page.getByTestId('login-submit').click();
    const toast = page.getByText(message, { exact: true }).first();
    await toast.waitFor();
    await toast.waitFor({ state: 'detached' });
  }
  await page.getByPlaceholder('请输入验证码').waitFor();

  // Read the picture as a person would; its text comes from the sandbox that drew it.
  const picture = page.locator('img[src*="generateCaptcha"]');
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('img[src*="generateCaptcha"]');
    return Boolean(image && image.complete && image.naturalWidth > 0);
  });
  const source = (await picture.getAttribute('src')) ?? '';
  const mark = new URL(source).searchParams.get('pvxClientMark') ?? '';
  const text = captchaTextOf(preview.sandbox.state, mark);
  expectTrue(text, `the sandbox drew no captcha for ${mark}`);
  await screenshot(page, 'session-captcha');

  await page.getByTestId('login-password').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('login-captcha').fill(text ?? '');
  await page.getByTestId('login-submit').click();
  await signedIn(page);
  await page.context().close();
});
