/*
 * Checks the home tab against figures worked out from the sandbox's own state, then starts a trip
 * and follows its floating bubble. The expected counts and totals come from the same functions the
 * sandbox routes export, so they follow the seed data instead of being written out here. The
 * sandbox is reset before they are read, and the trip must be started before the bubble can be
 * measured, dragged and tapped.
 */
import type { Locator } from 'playwright-core';
import { expectTrue, journey } from '../suite';
import { openPhonePage } from '../browser';
import { openMainTab, resetSandbox, shot, signInAsNewUser, startTripFromTripTab } from '../steps';
import { matchOrders } from '../../sandbox/routes/orders';
import { todaySummary } from '../../sandbox/routes/todaySummary';

const WAITING = 'PS2024061509001';
const VIEWPORT_WIDTH = 390;
const BUBBLE_WIDTH = 122;

/**
 * The count is left out at zero: a title with 3 orders reads "title(3)", with none just "title".
 * The tab names looked up below must match this exactly.
 */
const label = (title: string, total: number) => (total > 0 ? `${title}(${total})` : title);

async function boxOf(locator: Locator) {
  // The box is null when the element is not visible, so the check comes before the value is used
  // as present.
  const box = await locator.boundingBox();
  expectTrue(box, 'the bubble is not on the page');
  return box!;
}

/** The bubble's box once it stands still: the tab pager may still be sliding the page in. */
async function settledBoxOf(locator: Locator) {
  // Two equal positions 100 ms apart count as standing still; the size is not compared. After 30
  // tries, about three seconds, the last box is returned even if it still moves, and the caller's
  // own checks decide.
  let last = await boxOf(locator);
  for (let tries = 0; tries < 30; tries += 1) {
    await locator.page().waitForTimeout(100);
    const box = await boxOf(locator);
    if (box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  return last;
}

journey(
  'the home tab shows the day’s totals and both lists; the bubble of a trip under way drags to the left and opens the route choice',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const { state } = preview.sandbox;
    const waiting = matchOrders(state.orders.orders, { status: '0' }).length;
    const selfReturn = matchOrders(state.orders.orders, { status: '0', bizType: '3', verification: '0' }).length;
    const totals = todaySummary(state.todaySummary, state.waybill);

    const page = await openPhonePage(browser, preview.url);
    await signInAsNewUser(page);

    const overview = page.getByTestId('today-overview');
    await overview.getByText(String(totals.orderCount), { exact: true }).waitFor();
    await overview.getByText(String(totals.skuCount), { exact: true }).waitFor();
    // The distance is matched with two decimals, so a total of 12.5 is looked for as "12.50".
    await overview.getByText(totals.distance.toFixed(2), { exact: true }).waitFor();
    await page.getByRole('tab', { name: label('待配送订单', waiting) }).waitFor();
    await page.getByRole('tab', { name: label('自行退货订单', selfReturn) }).waitFor();
    await page.getByTestId('home-wait-delivery').getByTestId('order-card').first().waitFor();
    // A count does not wait, so it is taken after the lists have loaded; on a page still empty it
    // would pass without proving anything.
    expectTrue((await page.getByTestId('on-way-bubble').count()) === 0, 'a bubble shows without a trip');
    await shot(page, 'home-tab');

    await page.getByRole('tab', { name: label('自行退货订单', selfReturn) }).click();
    await page.getByTestId('home-self-return').getByTestId('order-card').first().waitFor();
    await shot(page, 'home-tab-self-return');

    // A trip started from the trip tab: back home, the bubble sits at the top right.
    await startTripFromTripTab(page, WAITING);
    await page.getByRole('button', { name: '返回', exact: true }).locator('visible=true').last().click();
    await openMainTab(page, '首页');
    const bubble = page.getByTestId('on-way-bubble');
    await bubble.waitFor();
    await bubble.getByText('配送中').waitFor();
    const start = await settledBoxOf(bubble);
    await shot(page, 'home-tab-on-way-bubble');
    // With a bubble 122 wide in a window of 390, the right edge is reached at x 268; one pixel is
    // left for rounding.
    expectTrue(Math.abs(start.x + start.width - VIEWPORT_WIDTH) <= 1, `the bubble starts at x ${start.x}`);
    expectTrue(Math.abs(start.width - BUBBLE_WIDTH) <= 1, `the bubble is ${start.width} wide`);

    // Dragged left past half the window, it lands at the left edge, as high as the finger left it.
    const y = start.y + start.height / 2;
    // Held at its middle, x 329 for a bubble at 268, the bubble is pulled 195 to the left and let
    // go at 134, which is left of the window's middle at 195.
    await page.mouse.move(start.x + start.width / 2, y);
    await page.mouse.down();
    // Small steps, as a finger moves: the bubble holds the drag from its first one.
    await page.mouse.move(start.x + start.width / 2 - VIEWPORT_WIDTH / 2, y + 120, { steps: 60 });
    await page.mouse.up();
    // The released bubble glides to the edge; without this pause two equal readings might be taken
    // before it sets off.
    await page.waitForTimeout(1200);
    const landed = await settledBoxOf(bubble);
    expectTrue(Math.abs(landed.x) <= 1, `the released bubble stands at x ${landed.x}`);
    // The finger went down by 120, and the bubble must keep that height while it moves sideways.
    expectTrue(Math.abs(landed.y - (start.y + 120)) <= 2, `the released bubble stands at y ${landed.y}`);
    await shot(page, 'home-tab-bubble-dragged');

    // A tap opens the route choice of the trip.
    await bubble.click();
    await page.getByText('选择路线', { exact: true }).waitFor();
    await page.getByText('待配送订单', { exact: true }).waitFor();
    await page.getByRole('button', { name: '返回', exact: true }).locator('visible=true').last().click();

    await page.getByTestId('home-wait-delivery').getByText('选单发货', { exact: true }).click();
    await page.getByPlaceholder('请输入订单编号').waitFor();
    await shot(page, 'home-tab-order-list');
    await page.context().close();
  },
);
