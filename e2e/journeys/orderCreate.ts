/*
 * Creates a waybill from two waiting orders and follows it to the trip tab in one journey and to a
 * started trip in the other. Both go through the same helper, which runs from the drawer to the
 * success screen and leaves the page there for the caller to choose what comes next. Each journey
 * resets the sandbox first, because creating the waybill uses up the orders it needs.
 */
import type { Page } from 'playwright-core';
import { journey } from '../suite';
import { openPhonePage, screenshotOf } from '../browser';
import { expectNumberShown, openMainTab, resetSandbox, shot, signInAsNewUser } from '../steps';

/** The two waiting old-process orders of one channel and one pickup place. */
const ORDERS = ['9551', '9552'];
/**
 * The eight digits are left open while the ending is fixed: waybill-card-PS2024061509500 matches,
 * and a card with another ending does not.
 */
const NEW_WAYBILL_CARD = /^waybill-card-PS\d{8}09500$/;

/** From the drawer's order list, through the car and the deliverer, to the success screen. */
async function createWaybillOfTwoOrders(page: Page, withShots: boolean): Promise<void> {
  // Must be called with the main tabs showing, since it begins at their drawer button. The flag
  // turns on the pictures, so the second journey passes through without taking them again.
  await page.getByTestId('main-tab-drawer-button').click();
  await page.getByTestId('drawer-order').click();
  await page.getByTestId('order-row-9551').waitFor();
  await page.getByText('订单筛选', { exact: true }).click();
  const panel = page.getByTestId('order-filter-panel');
  await panel.getByText('工程物资', { exact: true }).click();
  await panel.getByText('确认', { exact: true }).click();
  // The panel has to be gone before the rows are ticked, or it could still lie over them and catch
  // the clicks.
  await panel.waitFor({ state: 'detached' });
  // Looking for an unticked box first keeps the click from clearing one that is already ticked.
  // Waiting for the ticked state then confirms the choice before the next row is touched.
  for (const id of ORDERS) {
    // Each box says to assistive technology whether it is ticked.
    await page.getByTestId(`order-row-${id}`).getByRole('checkbox', { checked: false }).click();
    await page.getByTestId(`order-row-${id}`).getByRole('checkbox', { checked: true }).waitFor();
  }
  // The bar adds up the whole choice, so this text appears only when both orders count and their
  // pieces come to 5.
  await page.getByText('2个订单，共5件').waitFor();
  if (withShots) {
    await shot(page, 'order-list-chosen');
    await screenshotOf(
      page.getByTestId(`order-row-${ORDERS[0]}`).getByRole('checkbox', { checked: true }),
      'order-list-checked-box',
    );
  }
  await page.getByTestId('order-select-next').click();

  await page.getByText('找不到所需车辆？请前往PC端供应商中心-车辆管理进行添加').waitFor();
  await page.getByTestId('car-9501').click();
  if (withShots) {
    await shot(page, 'waybill-create-car');
  }
  await page.getByTestId('car-next').click();

  await page.getByText('选择配送员工', { exact: true }).waitFor();
  await page.getByTestId('user-10086').click();
  if (withShots) {
    await shot(page, 'waybill-create-people');
  }
  await page.getByTestId('create-waybill').click();
  await page.getByText('配送单创建成功', { exact: true }).waitFor();
}

journey(
  'a new user picks two orders of one channel, a car and a deliverer, and finds the new waybill on the trip tab',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const page = await openPhonePage(browser, preview.url);
    await signInAsNewUser(page);

    await page.getByTestId('main-tab-drawer-button').click();
    await page.getByTestId('drawer-order').click();
    await page.getByText('待配送订单', { exact: true }).waitFor();
    // Nothing is ticked yet, so the bar has to start from zero.
    await page.getByText('0个订单，共0件').waitFor();
    await page.getByTestId('order-row-9551').waitFor();
    await shot(page, 'order-list');
    await page.getByTestId('order-row-9551').getByText('联系收货人', { exact: true }).click();
    await expectNumberShown(page);

    // The title doubles as the status menu's button. Its entry "全部" tells whether the menu is
    // open, and its removal after the choice tells that it has closed.
    await page.getByText('待配送订单', { exact: true }).click();
    await page.getByText('全部', { exact: true }).waitFor();
    await shot(page, 'order-list-status');
    await page.getByText('待配送', { exact: true }).last().click();
    await page.getByText('全部', { exact: true }).waitFor({ state: 'detached' });

    // Leaving the list brings back the main tabs, where the helper expects to start; it then opens
    // the list again with nothing ticked.
    await page.getByText('取消', { exact: true }).click();
    await page.getByRole('tab', { name: '首页' }).waitFor();
    await createWaybillOfTwoOrders(page, true);
    // Old-process orders and no trip under way: the trip may start at once.
    await page.getByText('直接去配送', { exact: true }).waitFor();
    await shot(page, 'waybill-create-success');

    await page.getByText('查看配送单', { exact: true }).click();
    // The card is looked for inside the first waybill list, so a card of the same name elsewhere
    // on the page cannot satisfy the check.
    await page.getByTestId('waybill-list-0').getByTestId(NEW_WAYBILL_CARD).waitFor();
    await page.getByLabel('返回').first().click();
    await openMainTab(page, '行程');
    await page.getByTestId(NEW_WAYBILL_CARD).first().waitFor();
    await shot(page, 'waybill-create-trip-tab');
    await page.context().close();
  },
);

journey('a waybill of old-process orders starts at once from its success screen', async ({ browser, preview }) => {
  await resetSandbox(preview);
  const page = await openPhonePage(browser, preview.url);
  await signInAsNewUser(page);
  await createWaybillOfTwoOrders(page, false);

  await page.getByText('直接去配送', { exact: true }).click();
  // The button is searched for inside the dialog, so a "确定" on the screen behind it cannot be
  // pressed by mistake.
  const alert = page.getByRole('alertdialog');
  await alert.getByText('确认开始配送？').waitFor();
  await alert.getByText('确定', { exact: true }).click();
  await page.getByText('选择路线', { exact: true }).waitFor();
  await page.getByText('知道了', { exact: true }).click();
  await shot(page, 'waybill-create-started');
  await page.context().close();
});
