/*
 * Registers journeys over what a signed-in user reaches from the side drawer: signing out, the
 * About page with its update check, the privacy policy compared with the login's copy, and the
 * customer-service chat. Each journey opens its own phone-sized page, signs in, goes through the
 * drawer and closes its browser context at the end. Screens are checked by waiting for their
 * texts, while the logout is also confirmed in the preview's sandbox state, which the test process
 * reads directly.
 */
import type { Page } from 'playwright-core';
import { journey, expectTrue } from '../suite';
import { openPhonePage, screenshot } from '../browser';
import { LOGIN_PLACEHOLDER, leaveGuide, shot, signIn, signInAsNewUser } from '../steps';
import { DEMO_ACCOUNT } from '../../sandbox/routes/sessionState';

/**
 * Tests the condition before the first pause, so one that already holds returns at once. After
 * that it looks again every 100 ms; the loop has no other way out of a failed wait than expectTrue
 * throwing the message once the timeout (10000 ms unless given) has passed.
 */
async function waitUntil(condition: () => boolean, message: string, timeout = 10000): Promise<void> {
  for (const started = Date.now(); !condition(); ) {
    expectTrue(Date.now() - started < timeout, message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Needs the main tabs on screen, so call it after signing in. It returns only when the account row
 * is there, which lets callers click a drawer row straight away.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('main-tab-drawer-button').click();
  await page.getByTestId('drawer-account').waitFor();
}

journey('a new user signs out from the account screen and lands on the login screen', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, preview.url);
  await signInAsNewUser(page);
  await openDrawer(page);
  await page.getByTestId('drawer-account').click();

  await page.getByText('账户管理').waitFor();
  await page.getByText('演示配送员').waitFor();
  await page.getByText(DEMO_ACCOUNT.loginName, { exact: true }).first().waitFor();
  await shot(page, 'account-settings');

  // Read before the logout is confirmed and compared later, so logouts already counted do not
  // satisfy the check: from 2, the journey waits for 3.
  const logoutsBefore = preview.sandbox.state.session.logouts;
  await page.getByText('退出登录').click();
  await page.getByText('确认退出吗？').waitFor();
  await screenshot(page, 'account-logout-confirm');
  await page.getByText('确定', { exact: true }).click();

  await page.getByPlaceholder(LOGIN_PLACEHOLDER).waitFor();
  await shot(page, 'account-signed-out');
  // The login screen shows before the logout's answer; the tokens go once it has come back.
  await waitUntil(() => preview.sandbox.state.session.logouts > logoutsBefore, 'the sandbox received no logout');
  // The sandbox's count can rise before the page has handled the answer. Reloading at that moment
  // could still find the stored tokens and skip the login screen, hence the pause.
  await page.waitForTimeout(1000);
  // The tokens are gone: the next start opens on the login screen, not the drawer.
  await page.reload();
  await page.getByPlaceholder(LOGIN_PLACEHOLDER).waitFor();
  await page.context().close();
});

journey('a signed-in user opens About from the settings and checks for updates', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, preview.url);
  await signInAsNewUser(page);
  await openDrawer(page);
  await page.getByTestId('drawer-settings').click();
  await page.getByText('关于我们').click();

  await page.getByText('版本号', { exact: false }).waitFor();
  await shot(page, 'account-about');
  await page.getByText('检查更新').click();
  await page.getByText('当前已是最新版本').waitFor();
  await screenshot(page, 'account-about-up-to-date');
  await page.context().close();
});

journey('the about page’s 《隐私政策》 opens the same policy as the login’s link', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, preview.url);
  await leaveGuide(page);
  const POLICY_HEADING = '一、我们如何收集和使用您的个人信息';
  // A function, because the frame is read twice: once for the login's policy page and once for the
  // About page's.
  const frameSource = () => page.locator('iframe').last().getAttribute('src');

  await page.getByTestId('agreement-link-privacy').first().click();
  await page.frameLocator('iframe').last().getByText(POLICY_HEADING).waitFor();
  const fromLogin = await frameSource();
  await page.getByTestId('agreement-page-back').click();
  // The login's policy page must leave the tree first, or its frame and heading could still be
  // matched.
  await page.getByTestId('agreement-page').waitFor({ state: 'detached' });

  await signIn(page);
  await openDrawer(page);
  await page.getByTestId('drawer-settings').click();
  await page.getByText('关于我们').click();
  await page.getByText('《隐私政策》', { exact: true }).click();
  await page.frameLocator('iframe').last().getByText(POLICY_HEADING).waitFor();
  const fromAbout = await frameSource();
  expectTrue(fromAbout === fromLogin, `the about page opened ${String(fromAbout)}, the login ${String(fromLogin)}`);
  // count() reads the page as it stands without waiting, so this follows the wait for the policy
  // heading.
  expectTrue((await page.getByText('无法打开该页面').count()) === 0, 'the policy page was refused');
  await shot(page, 'account-about-privacy');
  await page.context().close();
});

journey('a signed-in user opens the customer-service chat and sees the chat page', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, preview.url);
  await signInAsNewUser(page);
  await openDrawer(page);
  await page.getByTestId('drawer-online-service').click();

  const chat = page.frameLocator('iframe');
  await chat.getByText('在线客服').first().waitFor();
  // The chat page lists the values it was given in cells keyed by data-key; reading them back
  // shows what the app passed along.
  const marker = await chat.locator('td[data-key="xq_url"]').textContent();
  const nickName = await chat.locator('td[data-key="nickName"]').textContent();
  expectTrue(marker === '左上角用户icon-客服', `the chat page got the page marker ${String(marker)}`);
  expectTrue(nickName === '演示配送员', `the chat page got the nick name ${String(nickName)}`);
  await shot(page, 'account-chat');
  await page.context().close();
});
