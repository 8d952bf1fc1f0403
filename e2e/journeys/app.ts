/*
 * Registers journeys over the app as a whole: the first run from the guide to the drawer and order
 * list, a push notification that opens an order, and a revoked session that falls back to login.
 * Each signs in as a new user on its own page. The test then acts from outside the screens where
 * needed, sending an event to the page's simulator or changing the sandbox's session state.
 */
import type { Page } from 'playwright-core';
import { journey, expectTrue } from '../suite';
import { expectConsoleErrors, openPhonePage, screenshot } from '../browser';
import { LOGIN_PLACEHOLDER, openMainTab, shot, signInAsNewUser } from '../steps';
import { DEMO_ACCOUNT } from '../../sandbox/routes/sessionState';

/** A tap on a push notification carrying this command link. */
async function tapNotification(page: Page, command: string): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the command
  // goes in as an argument. Without a simulator the optional call does nothing, and the caller's
  // wait for the opened page is what fails.
  await page.evaluate((link) => {
    const handle = (globalThis as { simulator?: { emit(event: string, payload: unknown): void } }).simulator;
    handle?.emit('NuvoqNotificationClick', { command: link, title: '', content: '' });
  }, command);
}

/**
 * Both parts are encoded so that quotes, & or = inside the JSON cannot split the query: data
 * {"id":1} becomes d=%7B%22id%22%3A1%7D.
 */
function commandLink(action: string, data: object): string {
  return `qel://cmd?a=${encodeURIComponent(action)}&d=${encodeURIComponent(JSON.stringify(data))}`;
}

journey(
  'a new user goes from the guide through login into the drawer, both tabs and the drawer rows',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, preview.url);
    await page.getByText('轻松配送').waitFor();
    await shot(page, 'app-guide');
    await signInAsNewUser(page);

    await page.getByRole('tab', { name: '首页' }).waitFor();
    await shot(page, 'app-home-tab');
    await openMainTab(page, '行程');
    await page.getByTestId('delivering-screen').waitFor();
    await shot(page, 'app-trip-tab');

    await page.getByTestId('main-tab-drawer-button').click();
    await page.getByTestId('drawer-account').waitFor();
    await page.getByText(DEMO_ACCOUNT.loginName, { exact: true }).first().waitFor();
    for (const label of ['订单', '配送单', '客服', '设置']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    await shot(page, 'app-drawer');

    // Exact matching keeps 订单 from also finding longer texts that contain it, such as 待配送订单.
    await page.getByText('订单', { exact: true }).first().click();
    await page.getByText('待配送订单', { exact: true }).waitFor();
    await shot(page, 'app-order-list');
    expectTrue(preview.sandbox.state.appUpdate.checks >= 1, 'the app did not ask for a new version');
    await page.context().close();
  },
);

journey('a push notification with a command link opens its page', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, preview.url);
  await signInAsNewUser(page);
  await tapNotification(page, commandLink('NATIVE_NAVIGATION', { name: 'OrderDetailScreen', params: { id: 7001 } }));
  await page.getByText('订单详情').first().waitFor();
  await page.getByText(/^订单状态：/).waitFor();
  await shot(page, 'app-push-opened');
  await page.context().close();
});

journey(
  'a session the server has revoked sends the user back to login with the expiry toast',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, preview.url);
    // The browser reports each request the server refuses for the revoked session.
    expectConsoleErrors(page, /status of 401 \(Unauthorized\) .*\/api\//);
    // The expectation above belongs to this page object, so it still applies after the reload. It
    // lets through only 401 errors whose address contains /api/.
    await signInAsNewUser(page);
    // The server forgets every session; the next start finds the stored token refused.
    preview.sandbox.state.session.sessions.clear();
    await page.reload();
    await page.getByText('登录信息已过期，请重新登录').waitFor();
    await page.getByPlaceholder(LOGIN_PLACEHOLDER).waitFor();
    await screenshot(page, 'app-session-expired');
    await page.context().close();
  },
);
