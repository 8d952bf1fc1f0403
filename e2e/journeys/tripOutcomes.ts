import { expectTrue, journey } from '../suite';
import { openPhonePage } from '../browser';
import {
  openByCommandLink,
  openMainTab,
  openStopsSheet,
  placePhone,
  resetSandbox,
  shot,
  signInAsNewUser,
  startTripFromTripTab,
  takePhoto,
} from '../steps';
import { matchOrders } from '../../sandbox/routes/orders';
import { costTimeText } from '../../src/delivery/history/track-detail/trackTexts';

const TRIP = 'PS2024061509010';
const TRIP_ID = 9010;
/** The new-process stop at Lujiazui: its two packages are delivered. */
const DELIVERED = [90100, 90102];
/** What the exception report ends: every package left on the trip. */
const ENDED = [90101, 90103, 90104];
const LUJIAZUI = { latitude: 31.2397, longitude: 121.4998 };

journey(
  'a trip with one stop delivered and the rest ended by exception: the home list, the order detail, its package card and log, and the waybill agree',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const { state } = preview.sandbox;
    const waybill = () => state.waybill.waybills.find((item) => item.id === TRIP_ID)!;
    const orderOf = (packageId: number) =>
      state.orders.orders.find(
        (order) => order.id === waybill().packages.find((item) => item.id === packageId)?.deliveryOrderId,
      )!;
    const page = await openPhonePage(browser, preview.url);
    await signInAsNewUser(page);
    const waitingBefore = matchOrders(state.orders.orders, { status: '0' }).length;
    await page.getByRole('tab', { name: `待配送订单(${waitingBefore})` }).waitFor();

    await startTripFromTripTab(page, TRIP);

    // The stop at Lujiazui is delivered inside its fence.
    await placePhone(page, LUJIAZUI);
    await page.getByText('此行程包含多个订单, 去查看', { exact: true }).waitFor();
    await openStopsSheet(page);
    await page.getByText('确认送达', { exact: true }).locator('visible=true').first().click();
    await page.getByText('请选择送达订单', { exact: true }).waitFor();
    await page.getByTestId('confirm-delivery-button').click();
    await page.getByText('待配送订单', { exact: true }).waitFor();
    const delivered = waybill()
      .packages.filter((item) => item.status === 20)
      .map((item) => item.id);
    expectTrue(delivered.join() === DELIVERED.join(), `the stop was not delivered on the server: ${delivered.join()}`);

    // The re-read trip brings the drawer's notice of the trip under way back.
    await page.getByText('知道了', { exact: true }).click();

    // The rest of the trip ends with an exception report.
    await openStopsSheet(page);
    await page.getByText('异常结束', { exact: true }).locator('visible=true').first().click();
    await page.getByText('结束剩余所有订单', { exact: true }).click();
    await page.getByText('车辆故障', { exact: true }).click();
    await page.getByPlaceholder('如：配送过程中车抛锚了，无法完成配送').fill('车辆在高架上抛锚，无法继续配送');
    await takePhoto(page, 'site-photos');
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('本次配送已结束', { exact: true }).waitFor();
    expectTrue(waybill().status === 32, `the trip is not ended by exception (${waybill().status})`);

    // The waybill's total time runs from its start to its end.
    const total = waybill().totalCostTime;
    expectTrue(typeof total === 'number' && total > 0, `the ended trip carries no total time (${String(total)})`);
    await page.getByText('查看配送单', { exact: true }).click();
    await page.getByText(`配送单号：${TRIP}`, { exact: true }).waitFor();
    await page.getByRole('heading', { name: '异常结束' }).waitFor();
    await page
      .getByText(new RegExp(`^${costTimeText(total)}`))
      .first()
      .waitFor();
    await shot(page, 'trip-outcomes-waybill');

    // Home, without a reload: the ended orders are back on the waiting list.
    await page.getByRole('button', { name: '返回' }).locator('visible=true').last().click();
    await openMainTab(page, '首页');
    const waiting = matchOrders(state.orders.orders, { status: '0' });
    for (const id of ENDED) {
      expectTrue(
        waiting.some((order) => order.id === orderOf(id).id),
        `the order of the ended package ${id} is not waiting on the server`,
      );
    }
    expectTrue(waiting.length === waitingBefore + ENDED.length, `the server lists ${waiting.length} waiting orders`);
    // The tab's count follows the event of the filed report: no reload.
    await page.getByRole('tab', { name: `待配送订单(${waiting.length})` }).waitFor();
    await page.getByTestId('home-wait-delivery').getByTestId('order-card').first().waitFor();
    await shot(page, 'trip-outcomes-home');

    // A delivered order, its package card and its package's log agree.
    const check = async (packageId: number, orderText: string, packageText: string, lastLog: string) => {
      const order = orderOf(packageId);
      expectTrue(order.statusStr === orderText, `order ${order.id} says ${order.statusStr} on the server`);
      await openByCommandLink(page, 'OrderDetailScreen', { id: order.id });
      // Each link opens a new detail over the earlier ones: read the top one.
      const detail = page.getByTestId('order-detail').last();
      await detail.getByText(`订单状态：${orderText}`, { exact: true }).waitFor();
      const card = page.getByTestId('order-package-card').last();
      await card.getByText(packageText, { exact: true }).waitFor();
      await shot(page, `trip-outcomes-order-${packageId}`);
      await card.click();
      await page.getByText(`物流单号：PK${packageId}`, { exact: true }).waitFor();
      await page.getByRole('heading', { name: packageText }).last().waitFor();
      const entries = page.getByTestId('track-log-entry').locator('visible=true');
      await entries.first().waitFor();
      // Oldest first: the receive address, then every step of the package, the last one newest.
      const titles = await entries.allInnerTexts();
      const started = titles.indexOf('开始配送');
      expectTrue(started > 0, `the log of ${packageId} has no start: ${titles.join()}`);
      expectTrue(
        titles.indexOf(lastLog) > started && titles.at(-1) === lastLog,
        `the log of ${packageId} does not end with ${lastLog} after its start: ${titles.join()}`,
      );
      await shot(page, `trip-outcomes-log-${packageId}`);
    };
    await check(DELIVERED[0], '已完成', '已送达', '已送达');
    await check(ENDED[0], '待配送', '异常结束', '异常结束');
    await page.context().close();
  },
);
