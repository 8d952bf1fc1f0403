import type { Page } from 'playwright-core';
import { expectTrue, journey } from '../suite';
import { openPhonePage, screenshotOf } from '../browser';
import {
  expectNumberShown,
  openMainTab,
  placePhone,
  resetSandbox,
  shot,
  signInAsNewUser,
  startTripFromTripTab,
} from '../steps';

// Waiting, old process, one package for Lujiazui; its pickup lies away from where the phone stands.
const TRIP = 'PS2024061509004';
const TRIP_ID = 9004;
const PICKUP = { latitude: 31.2043, longitude: 121.5906 };

/** The pages the navigation container reported as shown. */
async function shownPages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { simulator } = globalThis as unknown as {
      simulator: { calls: (module: string, method: string) => { args: { eventKey?: string; page?: string }[] }[] };
    };
    return simulator
      .calls('AppAdapter', 'track')
      .map((call) => call.args[0])
      .filter((event) => event.eventKey === 'resume')
      .map((event) => String(event.page));
  });
}

journey(
  'an old-process stop: its map starts the guidance, leaving it asks why, and the last confirmation ends the trip',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const page = await openPhonePage(browser, preview.url);
    await signInAsNewUser(page);

    // The trip starts at its pickup; another deliverer was chosen for it.
    await placePhone(page, PICKUP);
    await openMainTab(page, '行程');
    const card = page.getByTestId(`waybill-card-${TRIP}`);
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await card.getByText('开始配送', { exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('该配送单已选配送员不是您，确认继续执行配送任务？').waitFor();
    await alert.getByText('确定', { exact: true }).click();
    await page.getByText('待配送订单', { exact: true }).waitFor();
    await page.getByText('知道了', { exact: true }).click();

    // The stop's card opens the stop map.
    await page.getByTestId('package-point-navigation').click();
    await page.getByText('查找目的地', { exact: true }).waitFor();
    // The route screen stays below: the map's texts are the last ones.
    await page.getByText('陆家嘴中心项目', { exact: true }).last().waitFor();
    await page.getByText('陆家嘴中心项目部', { exact: true }).last().waitFor();
    await page.getByText(/ · 上海市浦东新区陆家嘴环路1000号$/).waitFor();
    await shot(page, 'stop-map');

    await page.getByTestId('delivery-map-navigation').click();
    await page.getByText('导航中（模拟）', { exact: true }).waitFor();
    await shot(page, 'stop-map-guidance');

    // Leaving the guidance asks why; an old-process trip offers all three reasons.
    await page.getByText('退出导航', { exact: true }).click();
    await page.getByText('您执行了退出导航，请问退出的原因是？', { exact: true }).waitFor();
    for (const reason of ['已进入收货范围，商品已送达', '遇到异常情况，暂不能配送', '暂不需要导航']) {
      await page.getByText(reason, { exact: true }).waitFor();
    }
    await shot(page, 'navigation-exit-reasons');

    await page.getByText('已进入收货范围，商品已送达', { exact: true }).click();
    await page.getByText('请选择送达订单', { exact: true }).waitFor();
    await page.getByTestId('confirm-delivery-button').click();

    // The last stop confirmed: the end of the trip.
    await page.getByText('本次配送已结束', { exact: true }).waitFor();
    const trip = preview.sandbox.state.waybill.waybills.find((waybill) => waybill.id === TRIP_ID);
    expectTrue(trip?.status === 20, `the trip is not finished on the server (${String(trip?.status)})`);
    await shot(page, 'delivery-success');

    await page.getByText('查看配送单', { exact: true }).click();
    await page.getByText('本次配送已结束', { exact: true }).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expectTrue((await shownPages(page)).includes('WayBillPackageDetailScreen'), "the waybill's detail was not opened");
    await shot(page, 'delivery-success-waybill-detail');
    await page.context().close();
  },
);

journey('a stop of several orders lists its packages with their codes and receivers', async ({ browser, preview }) => {
  await resetSandbox(preview);
  const page = await openPhonePage(browser, preview.url);
  await signInAsNewUser(page);

  await startTripFromTripTab(page, 'PS2024061509010');
  await page.getByText('此行程包含多个订单, 去查看', { exact: true }).click();
  // The new-process sale packages of Lujiazui show their pre-codes, in the server's order.
  await page.getByText('PRE90100', { exact: true }).waitFor();
  const codes = await page.getByText(/^PRE\d+$/).allTextContents();
  expectTrue(codes.join() === 'PRE90100,PRE90102', `the stop's packages are not listed in order: ${codes.join()}`);
  expectTrue((await page.getByText('收货人', { exact: true }).count()) === 2, 'not one card per package');
  await shot(page, 'stop-packages');

  // The call button, a handset, shows the receiver's number in the preview instead of dialling.
  const callButton = page.getByRole('button', { name: '拨打电话' }).first();
  await screenshotOf(callButton, 'stop-packages-call-button');
  await callButton.click();
  await expectNumberShown(page);
  // The page still takes input afterwards.
  await page.getByRole('button', { name: '返回' }).locator('visible=true').last().click();
  await page.getByText('PRE90100', { exact: true }).waitFor({ state: 'hidden' });
  await page.context().close();
});
