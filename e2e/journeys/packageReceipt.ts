/*
 * Receives the two packages of one waiting waybill, the first by pickup code and photos, the
 * second by a photo and a drawn signature, then starts the trip. A package that has been received
 * leaves the list, and that is the sign to go on to the next. Before the start, the sandbox state
 * and the stored signature picture are checked, since the screen alone does not show that they
 * were saved.
 */
import type { Locator, Page } from 'playwright-core';
import { expectTrue, journey } from '../suite';
import { openPhonePage } from '../browser';
import { openMainTab, resetSandbox, shot, signInAsNewUser, startFromCard, takePhoto } from '../steps';

const WAYBILL = 'PS2024061509030';

/** Draws a stroke across the signature pad. */
async function drawSignature(page: Page, pad: Locator): Promise<void> {
  // The points are shares of the pad's size, so the stroke fits any pad: at 300 by 200 it runs
  // from (90, 60) to (180, 100) and back to (120, 140). The button stays down throughout, which
  // makes it one bent line.
  const box = await pad.boundingBox();
  expectTrue(box, 'the signature pad is not on the page');
  const { x, y, width, height } = box!;
  await page.mouse.move(x + width * 0.3, y + height * 0.3);
  await page.mouse.down();
  await page.mouse.move(x + width * 0.6, y + height * 0.5, { steps: 12 });
  await page.mouse.move(x + width * 0.4, y + height * 0.7, { steps: 12 });
  await page.mouse.up();
}

journey(
  'a sale package is received by its pickup code and a return by an on-screen signature, then the trip starts',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const page = await openPhonePage(browser, preview.url);
    await signInAsNewUser(page);

    // The waiting waybill's card opens its package list.
    await openMainTab(page, '行程');
    const card = page.getByTestId(`waybill-card-${WAYBILL}`);
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    // A plain click would land in the middle of the card; this one is placed near the top left
    // corner.
    await card.click({ position: { x: 40, y: 20 } });
    await page.getByTestId('package-receipt-PK90300').waitFor();
    await shot(page, 'package-list-open');

    // The sale package: its pickup code is scanned, then a loading and a delivery-note photo.
    await page.getByTestId('package-receipt-PK90300').click();
    await page.getByText('请将二维码置于摄像范围内').waitFor();
    await page.getByTestId('simulatedPickupCode-PRE90300').click();
    await page.getByText('需供应商签字和签署时间', { exact: true }).waitFor();
    await takePhoto(page, 'loading-photos');
    await takePhoto(page, 'note-photos');
    await shot(page, 'package-receipt-sale');
    await page.getByTestId('receipt-confirm').click();
    await page.getByTestId('package-receipt-PK90301').waitFor();
    await page.getByTestId('package-receipt-PK90300').waitFor({ state: 'detached' });

    // The return package: a loading photo and the pickup receipt signed on the screen.
    await page.getByTestId('package-receipt-PK90301').click();
    await page.getByText('订单编号  SO90301', { exact: true }).waitFor();
    await takePhoto(page, 'loading-photos');
    await page.getByTestId('receipt-sign').click();
    const pad = page.getByTestId('sign-pad-canvas');
    await pad.waitFor();
    // The pad is measured as soon as drawing begins, so a screen still sliding in would put the
    // stroke in the wrong place.
    await page.waitForTimeout(600);
    await drawSignature(page, pad);
    await shot(page, 'esign-signed');
    await page.getByTestId('sign-save').click();
    // The signed receipt comes back as a picture, which may take a while, hence the longer limit
    // of 20 seconds.
    await page.getByTestId('receipt-photos-item-0').waitFor({ timeout: 20000 });
    await shot(page, 'package-receipt-return-signed');
    await page.getByTestId('receipt-confirm').click();
    await page.getByTestId('package-receipt-PK90301').waitFor({ state: 'detached' });
    await shot(page, 'package-list-received');

    const waybill = preview.sandbox.state.waybill.waybills.find((item) => item.id === 9030);
    const received = (waybill?.packages ?? []).map((item) => [item.pickup, (item.pickupVoucher as unknown[]).length]);
    // Joining flattens the pairs: two packages, each with pickup 1 and one voucher, give
    // "1,1,1,1". A missing waybill gives an empty text and an extra package a longer one, so both
    // fail.
    expectTrue(received.join() === '1,1,1,1', `the packages were not received with their vouchers: ${received.join()}`);
    const signed = waybill?.packages[1].pickupVoucher as { url?: string }[];
    // The picture is fetched from the address saved with the second package, which shows that the
    // voucher leads to a real PNG and not merely to a filled field.
    const stored = await fetch(String(signed[0]?.url));
    expectTrue(
      stored.ok && stored.headers.get('content-type')?.startsWith('image/png') === true,
      'the signed receipt picture was not stored',
    );

    // Every package received: the trip starts from the list, inside the pickup fence.
    await startFromCard(page, page.getByTestId('package-list-bar'));
    await page.getByText('待配送订单', { exact: true }).waitFor();
    await page.context().close();
  },
);
