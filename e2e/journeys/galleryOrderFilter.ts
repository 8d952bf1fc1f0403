/*
 * Compares the gallery's order list with the sandbox's own data. After a reset and a sign-in
 * through the section's login form, it counts the waiting orders, sets a sort, a tag, a start date
 * and a purchasing unit in the filter panel, and applies them. The expected totals come from the
 * sandbox state and its matchOrders function, so they follow the seeded orders instead of being
 * written down here.
 */
import { expectTrue, journey } from '../suite';
import { openPhonePage } from '../browser';
import { resetSandbox, shot } from '../steps';
import { DEMO_ACCOUNT } from '../../sandbox/routes/sessionState';
import { matchOrders } from '../../sandbox/routes/orders';

journey(
  'the kit gallery’s order filter narrows the seeded orders by sort, tag, date and unit',
  async ({ browser, preview }) => {
    // The reset comes before the page opens, so the list and the counts below start from the same
    // seeded orders.
    await resetSandbox(preview);
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('gallery-order-filter');
    await section.scrollIntoViewIfNeeded();

    // Signed out on a fresh page: the section's login screen opens on a press.
    await section.getByText('登录后查看订单', { exact: true }).click();
    await section.getByTestId('login-account').waitFor();
    await section.getByTestId('login-account').fill(DEMO_ACCOUNT.loginName);
    await section.getByTestId('login-password').fill(DEMO_ACCOUNT.password);
    await section.getByTestId('animated-check-box').click();
    await section.getByTestId('login-submit').click();

    const total = section.getByTestId('preview-order-total');
    // Read straight from the sandbox's state in this process; the unfiltered list must show this
    // many orders.
    const waiting = preview.sandbox.state.orders.orders.filter((order) => order.status === 0).length;
    await section.getByText(`共 ${waiting} 单`).waitFor();

    await section.getByText('打开筛选', { exact: true }).click();
    const panel = page.getByTestId('gallery-order-filter-panel');
    await panel.waitFor();
    // Seven channels: "全部" and five while collapsed.
    await panel.getByText('办公直采', { exact: true }).waitFor();
    // count() answers at once without waiting. The wait for a visible channel above matters: a
    // panel not yet drawn would also give zero.
    expectTrue((await panel.getByText('地方馆', { exact: true }).count()) === 0, 'the channels start collapsed');
    await shot(page, 'order-filter-panel');

    await panel.getByText('最久等待优先', { exact: true }).click();
    await panel.getByText('退货', { exact: true }).click();
    await panel.getByLabel('展开渠道').click();
    await panel.getByText('应急物资', { exact: true }).waitFor();

    // The order date on the Android dialog's stand-in.
    await panel.getByText('起始日期', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '选择日期' });
    await dialog.locator('input[type="date"]').fill('2026-12-01');
    await dialog.getByText('确认', { exact: true }).click();
    await panel.getByText('2026-12-01', { exact: true }).waitFor();

    // One purchasing unit on its pick page.
    await panel.getByLabel('采购单位').click();
    const unit = page.getByText('中建八局第一建设有限公司', { exact: true });
    await unit.waitFor();
    // The check box is not inside the name's element, so the search goes up to the parent and
    // presses the box found there.
    await unit.locator('..').getByRole('checkbox').click();
    await page.getByText('已选择：1/6个').waitFor();
    await shot(page, 'order-filter-units');
    await page.getByText('确定', { exact: true }).click();
    // Back on the panel, the unit shows as a count of one, not by its name.
    await panel.getByText('已选择(1)', { exact: true }).waitFor();
    await shot(page, 'order-filter-edited');

    await panel.getByText('确认', { exact: true }).click();
    await panel.waitFor({ state: 'detached' });
    // The same choices in query form, as strings. The picked day 2026-12-01 becomes its midnight,
    // "2026-12-01 00:00:00". The channels were only unfolded, none was chosen, so no channel is
    // passed.
    const expected = matchOrders(preview.sandbox.state.orders.orders, {
      status: '0',
      orderType: '1',
      bizType: '2',
      startDate: '2026-12-01 00:00:00',
      buyerIds: '11',
    }).length;
    // The summary repeats the start of the date range, so this wait cannot be met by the
    // unfiltered total shown before.
    await section.getByText(`共 ${expected} 单 · 已筛选 · 2026-12-01 00:00:00 起`).waitFor();
    expectTrue((await total.textContent())?.startsWith(`共 ${expected} 单`), 'the list answered the filter');
    await shot(page, 'order-filter-applied');
    await page.context().close();
  },
);
