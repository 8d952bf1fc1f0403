// Steps the journeys share: how a new user walks through the guide and the login form.
import type { Locator, Page } from 'playwright-core';
import type { RunningPreview } from '../scripts/preview';
import { expectTrue } from './suite';
import { screenshot } from './browser';
import { DEMO_ACCOUNT } from '../sandbox/routes/sessionState';

export const LOGIN_PLACEHOLDER = '请输入Corvel优选账号';

/** Lets a page finish sliding or fading in before it is photographed. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(800);
  await screenshot(page, name);
}

/** A first start: the guide, then the login screen. */
export async function leaveGuide(page: Page): Promise<void> {
  await page.getByText('轻松配送').waitFor();
  await page.getByText('立即体验').click();
  await page.getByPlaceholder(LOGIN_PLACEHOLDER).waitFor();
}

export async function fillLoginForm(page: Page, password: string = DEMO_ACCOUNT.password): Promise<void> {
  await page.getByTestId('login-account').fill(DEMO_ACCOUNT.loginName);
  await page.getByTestId('login-password').fill(password);
}

export async function waitForMainDrawer(page: Page): Promise<void> {
  await page.getByTestId('main-tab-drawer-button').waitFor();
}

/** Signs in with the demo account from the login screen, ticking the consent box. */
export async function signIn(page: Page): Promise<void> {
  await page.getByPlaceholder(LOGIN_PLACEHOLDER).waitFor();
  await fillLoginForm(page);
  await page.getByTestId('animated-check-box').click();
  await page.getByTestId('login-submit').click();
  await waitForMainDrawer(page);
}

/** The way a new user comes in: the guide, the login form with consent, the main drawer. */
export async function signInAsNewUser(page: Page): Promise<void> {
  await leaveGuide(page);
  await signIn(page);
}

/** Puts the sandbox back to its seed, so that a journey that changes it starts from the same state. */
export async function resetSandbox(preview: RunningPreview): Promise<void> {
  const reset = await fetch(`${preview.sandbox.url}/dev/reset`, { method: 'POST' });
  expectTrue(reset.ok, 'the sandbox did not reset');
}

/** Presses a waiting waybill card's "开始配送" and confirms the start. */
export async function startFromCard(page: Page, card: Locator): Promise<void> {
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await card.getByText('开始配送', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('确认开始配送？').waitFor();
  await alert.getByText('确定', { exact: true }).click();
}

const MAIN_TAB_PAGES = { 首页: 'home-screen', 行程: 'delivering-screen' } as const;

/**
 * True once the element stands inside the window, has not moved for ten frames (a screen's
 * transition may start a frame or two after the press that caused it) and nothing covers its middle.
 */
function freeToPress(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const place = `${box.left},${box.top}`;
  const marked = element as Element & { lastPlace?: string; stillFrames?: number };
  marked.stillFrames = marked.lastPlace === place ? (marked.stillFrames ?? 0) + 1 : 0;
  marked.lastPlace = place;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const inWindow = box.left >= 0 && box.right <= window.innerWidth;
  return marked.stillFrames >= 10 && inWindow && hit !== null && element.contains(hit);
}

/**
 * Opens a main tab once its screen stands still, and waits for the pager to slide the tab's page in.
 * A click on a tab still sliding in (the screen above it leaving) scrolls the tabs' clipping box to
 * bring the tab into view, and that box stays shifted sideways; a scroll into a page still sliding
 * in does the same.
 */
export async function openMainTab(page: Page, title: keyof typeof MAIN_TAB_PAGES): Promise<void> {
  const tab = page.getByRole('tab', { name: title });
  await page.waitForFunction(freeToPress, await tab.elementHandle(), { timeout: 10000 });
  await tab.click();
  const screen = page.getByTestId(MAIN_TAB_PAGES[title]);
  await screen.waitFor();
  await page.waitForFunction(
    (element) => Math.abs(element.getBoundingClientRect().x) < 0.5,
    await screen.elementHandle(),
    { timeout: 10000 },
  );
}

/**
 * Starts the waiting waybill `code` from the trip tab and waits for its route choice, past the
 * drawer's notice of the trip under way.
 */
export async function startTripFromTripTab(page: Page, code: string): Promise<void> {
  await openMainTab(page, '行程');
  await startFromCard(page, page.getByTestId(`waybill-card-${code}`));
  await page.getByText('待配送订单', { exact: true }).waitFor();
  const underWay = page.getByText('知道了', { exact: true });
  await underWay.waitFor();
  await underWay.click();
}

/** Takes one photo with the simulated camera into the picker `list` and waits for its upload. */
export async function takePhoto(page: Page, list: string): Promise<void> {
  await page.getByTestId(`${list}-add`).click();
  await page.getByText('拍照', { exact: true }).click();
  const trigger = page.getByTestId(`${list}-camera-trigger`);
  await trigger.waitFor();
  await page.waitForTimeout(800);
  await trigger.click();
  // The taken photo is shown with "重拍" and "确认" before it is kept.
  await page.getByText('重拍', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await page.getByText('确认', { exact: true }).locator('visible=true').last().click();
  await page.getByTestId(`${list}-item-0`).waitFor({ timeout: 20000 });
  await trigger.waitFor({ state: 'hidden' });
  await page.waitForFunction(() => !document.body.innerText.includes('上传中'), undefined, { timeout: 20000 });
}

/** A call button pressed in the preview shows the number it would dial; the dialog closes again. */
export async function expectNumberShown(page: Page): Promise<string> {
  const alert = page.getByRole('alertdialog');
  await alert.getByText('联系电话', { exact: true }).waitFor();
  const number = (await alert.getByText(/^[\d-]+$/).textContent()) ?? '';
  expectTrue(number !== '', 'the call showed no number');
  await alert.getByText('知道了', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  return number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Moves the simulated phone, through the preview's scripting handle. */
export async function placePhone(page: Page, position: Position): Promise<void> {
  await page.evaluate((at) => {
    (globalThis as unknown as { preview: { amap: { setPosition: (to: Position) => void } } }).preview.amap.setPosition(
      at,
    );
  }, position);
}

/** Opens a screen the way a tapped notification does, with its command link. */
export async function openByCommandLink(page: Page, name: string, params: object): Promise<void> {
  const command = `?a=NATIVE_NAVIGATION&d=${encodeURIComponent(JSON.stringify({ name, params }))}`;
  await page.evaluate(
    (link) =>
      (
        globalThis as unknown as { preview: { push: { clickNotification: (command: string) => void } } }
      ).preview.push.clickNotification(link),
    command,
  );
}

/** Drags the route screen's stops sheet open by its grip, so that the first card's buttons show. */
export async function openStopsSheet(page: Page): Promise<void> {
  const grip = page.getByTestId('delivery-bottom-sheet-handle');
  const collapsed = await grip.boundingBox();
  expectTrue(collapsed, 'the stops sheet is not on the page');
  const x = collapsed!.x + collapsed!.width / 2;
  await page.mouse.move(x, collapsed!.y + collapsed!.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, collapsed!.y - 250, { steps: 15 });
  await page.mouse.up();
  await page.waitForTimeout(800);
}
