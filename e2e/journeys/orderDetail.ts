/*
 * Takes two returns through their detail screens: one is verified and received at its address, the
 * other rejected with a written reason. Orders are opened by command link, so the journey does not
 * depend on where a list shows them. Each outcome is checked on the screen first and then in the
 * sandbox state, which the test process can read directly. The screen check comes first because it
 * waits for the action to finish, while a read of the state does not wait.
 */
import type { Page } from 'playwright-core';
import { expectTrue, journey } from '../suite';
import { openPhonePage } from '../browser';
import { openByCommandLink, placePhone, resetSandbox, shot, signInAsNewUser, waitForMainDrawer } from '../steps';
import { matchOrders } from '../../sandbox/routes/orders';
import { DETAIL_SEED_IDS } from '../../sandbox/routes/orderDetailSeed';
import type { SandboxState } from '../../sandbox/state';

/** The home's self-return list: waiting orders, self returns, waiting for verification. */
const inSelfReturnList = (state: SandboxState, id: number) =>
  matchOrders(state.orders.orders, { status: '0', bizType: '3', verification: '0' }).some((order) => order.id === id);

/** Opens an order the way a tapped notification does, with its command link. */
async function openOrder(page: Page, id: number): Promise<void> {
  await openByCommandLink(page, 'OrderDetailScreen', { id });
  await page.getByText('订单详情', { exact: true }).waitFor();
}

journey(
  'a waiting self return is verified and received at its receive address, and a pickup return rejected with a reason',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const state = preview.sandbox.state;
    // Looks the order up again at every call, so a read after an action gets what the sandbox
    // holds at that moment, even if the record was replaced. The id must exist in the seed.
    const order = (id: number) => state.orders.orders.find((candidate) => candidate.id === id)!;
    // Checks the starting point: without it, the later check that the order has left the list
    // could pass for an order that was never there.
    expectTrue(inSelfReturnList(state, DETAIL_SEED_IDS.selfReturn), 'the seeded self return is not in the list');
    const page = await openPhonePage(browser, preview.url);
    await signInAsNewUser(page);

    await openOrder(page, DETAIL_SEED_IDS.selfReturn);
    // The lists under the detail show the same tags: read the detail's own.
    const detail = page.getByTestId('order-detail');
    await detail.getByText('订单状态：待配送', { exact: true }).waitFor();
    await detail.getByText('自退', { exact: true }).waitFor();
    await detail.getByText('未查验', { exact: true }).waitFor();
    await detail.getByText('展开更多', { exact: true }).waitFor();
    await shot(page, 'order-detail-self-return');
    await detail.getByText('展开更多', { exact: true }).click();
    await detail.getByText('收起更多', { exact: true }).waitFor();
    await detail.getByText('订单信息', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'order-detail-self-return-unfolded');

    // "复制" puts the order's own code on the system clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await detail.getByText('复制', { exact: true }).first().click();
    await page.getByText('复制成功!', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Compared with the code in the sandbox, so copying some other number from the screen would
    // fail.
    expectTrue(copied === order(DETAIL_SEED_IDS.selfReturn).originOrderCode, `the clipboard holds "${copied}"`);

    // At the receive address the pass asks whether to receive at once.
    const address = order(DETAIL_SEED_IDS.selfReturn).address;
    // The order's own coordinates are used, which puts the phone at distance zero from the receive
    // address.
    await placePhone(page, { latitude: address.latitude, longitude: address.longitude });
    await detail.getByText('查验通过并收货', { exact: true }).click();
    await page.getByText('是否立即确认收货？', { exact: true }).waitFor();
    await shot(page, 'order-detail-receipt-dialog');
    await page.getByText('确认收货', { exact: true }).click();
    await page.getByText('收货成功', { exact: true }).waitFor();
    // Receiving ends on the main drawer, so the detail must have closed by itself; the next order
    // is opened from there.
    await waitForMainDrawer(page);
    await page.getByText('订单详情', { exact: true }).waitFor({ state: 'hidden' });
    await shot(page, 'order-detail-received-on-drawer');
    const received = order(DETAIL_SEED_IDS.selfReturn);
    // One press has to do both: verification 1 records the pass and status 20 the receipt.
    expectTrue(received.verification === 1 && received.status === 20, 'the self return was not verified and received');
    expectTrue(!inSelfReturnList(state, DETAIL_SEED_IDS.selfReturn), 'the received self return is still in the list');

    // A pickup return rejected with a reason stays on its detail, which loses the bar.
    await openOrder(page, DETAIL_SEED_IDS.pickUp);
    // The detail locator from the first order still works, because a locator searches the page
    // anew at each use.
    await detail.getByText('物流单号PK96010（顺丰速运）', { exact: true }).waitFor();
    await detail.getByText('查验通过', { exact: true }).waitFor();
    await shot(page, 'order-detail-pickup-return');
    await detail.getByText('查验不通过', { exact: true }).click();
    await page.getByText('请输入拒绝理由(必填)', { exact: true }).waitFor();
    await page.locator('textarea').fill('外包装破损，数量不符');
    // The reason has ten characters, the full-width comma included, so the counter proves that the
    // whole text reached the field.
    await page.getByText('10/100', { exact: true }).waitFor();
    await shot(page, 'order-detail-reject-reason');
    // The visible filter drops hidden matches on screens underneath, and the last one left is the
    // dialog's button.
    await page.getByText('确认', { exact: true }).locator('visible=true').last().click();
    await page.getByText('查验成功', { exact: true }).waitFor();
    await detail.getByText('查验未通过', { exact: true }).waitFor();
    // Hidden also holds for an element removed from the page, so either way of taking the bar away
    // passes.
    await detail.getByText('查验不通过', { exact: true }).waitFor({ state: 'hidden' });
    await shot(page, 'order-detail-rejected');
    const rejected = order(DETAIL_SEED_IDS.pickUp);
    // Verification 2 is the rejection, as against 1 for the pass above, and the reason must be
    // stored exactly as typed.
    expectTrue(
      rejected.verification === 2 && rejected.refuseReason === '外包装破损，数量不符',
      'the pickup return was not rejected with its reason',
    );
    await page.context().close();
  },
);
