/*
 * Registers two journeys around the exception report. The first starts a trip, ends all its
 * remaining orders with a reason, a description and a site photo, then compares the sandbox's trip
 * and stored report with what was entered. The second signs in inside a gallery section and checks
 * that a seeded report is shown without any means of editing its photos. Both reset the sandbox
 * first, so they start from its seeded data.
 */
import { expectTrue, journey } from '../suite';
import { openPhonePage } from '../browser';
import { resetSandbox, shot, signInAsNewUser, startTripFromTripTab } from '../steps';
import { DEMO_ACCOUNT } from '../../sandbox/routes/sessionState';

const TRIP = 'PS2024061509010';

journey(
  'an old-process stop of a started trip ends every remaining order with an exception report and a site photo',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const page = await openPhonePage(browser, preview.url);
    await signInAsNewUser(page);

    await startTripFromTripTab(page, TRIP);

    // Only the old-process stops offer the exception report.
    const report = page.getByText('异常结束', { exact: true }).first();
    await report.waitFor();
    await report.click();
    await page.getByText('异常结束后，还未配送的订单将回到待配送列表', { exact: true }).waitFor();
    await page.getByText('结束前往地址所含订单', { exact: true }).waitFor();
    await page.getByText('结束剩余所有订单', { exact: true }).click();
    await page.getByText('车辆故障', { exact: true }).click();
    await page.getByPlaceholder('如：配送过程中车抛锚了，无法完成配送').fill('车辆在高架上抛锚，无法继续配送');
    // The counter shows the typed length against the limit: the description above has 15
    // characters, its comma included.
    await page.getByText('15/500', { exact: true }).waitFor();

    // A site photo from the simulated camera.
    await page.getByTestId('site-photos-add').click();
    await page.getByText('拍照', { exact: true }).click();
    const trigger = page.getByTestId('site-photos-camera-trigger');
    await trigger.waitFor();
    // A visible trigger is given a further moment before the shot is taken.
    await page.waitForTimeout(800);
    await trigger.click();
    await page.getByText('确认', { exact: true }).last().click();
    await trigger.waitFor({ state: 'hidden' });
    await page.getByTestId('site-photos-item-0').waitFor();
    // The thumbnail in the form does not prove that the upload has arrived, so the store itself is
    // asked before the report is submitted with the photo's address.
    await expectUploaded(() => preview.sandbox.state.objectStorage.uploads.length > 0);
    await page.waitForTimeout(500);
    await shot(page, 'exception-report-filled');

    await page.getByText('提交', { exact: true }).click();
    await page.getByText('本次配送已结束', { exact: true }).waitFor();
    // Found by code in the server's own list. A trip that is not found gives an undefined status,
    // which fails the check and shows in its message.
    const trip = preview.sandbox.state.waybill.waybills.find((waybill) => waybill.code === TRIP);
    expectTrue(trip?.status === 32, `the trip is not exception-finished on the server (${String(trip?.status)})`);
    // The newest report is the last in the list, so this is the one just submitted; description,
    // photo count and address must all match.
    const filed = preview.sandbox.state.waybill.appeals.at(-1);
    expectTrue(
      filed?.comment === '车辆在高架上抛锚，无法继续配送' &&
        filed.attachmentList.length === 1 &&
        filed.attachmentList[0].url !== '',
      'the report was not stored with its description and photo',
    );
    await shot(page, 'exception-report-success');
    await page.context().close();
  },
);

/** Waits a few seconds for the object store to receive the photo. */
async function expectUploaded(received: () => boolean): Promise<void> {
  // At most 50 pauses of 100 ms, about five seconds. The condition is tested once more after the
  // loop, so a photo that arrives during the last pause still counts.
  for (let attempt = 0; attempt < 50 && !received(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expectTrue(received(), 'the site photo did not reach the object store');
}

journey('the kit gallery shows the seeded exception report read only', async ({ browser, preview }) => {
  await resetSandbox(preview);
  // With page=gallery in the address, the console check in openPhonePage also accepts the one
  // picture the gallery lacks on purpose.
  const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
  // Every later lookup starts from this section, so equal texts or login fields elsewhere in the
  // gallery are not matched.
  const section = page.getByTestId('gallery-exception-display');
  await section.scrollIntoViewIfNeeded();
  await section.getByText('登录后查看异常上报', { exact: true }).click();
  await section.getByTestId('login-account').waitFor();
  await section.getByTestId('login-account').fill(DEMO_ACCOUNT.loginName);
  await section.getByTestId('login-password').fill(DEMO_ACCOUNT.password);
  await section.getByTestId('animated-check-box').click();
  await section.getByTestId('login-submit').click();

  await section.getByText('配送过程中车辆抛锚，无法完成配送', { exact: true }).waitFor();
  await section.getByText('车辆故障', { exact: true }).waitFor();
  // An absence check does not wait, so it comes after the report's own type has appeared; before
  // that, a count of zero would prove nothing.
  expectTrue((await section.getByText('交通事故', { exact: true }).count()) === 0, 'only the report’s type shows');
  await section.getByTestId('appeal-photos-item-0').waitFor();
  expectTrue((await section.getByTestId('appeal-photos-add').count()) === 0, 'the display adds no photo');
  await page.waitForTimeout(500);
  // Scrolled again because signing in replaced the section's content and may have moved it out of
  // view.
  await section.scrollIntoViewIfNeeded();
  await shot(page, 'exception-display');
  await page.context().close();
});
