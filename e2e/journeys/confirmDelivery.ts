/*
 * Registers one journey that delivers a stop from start to finish: reset the sandbox, start the
 * trip, place the phone at the stop, open the confirmation, take a proof photo and submit. The
 * order matters, since the stop is offered on a started trip and the photo has to be there before
 * the button is pressed. The end is checked on the server's waybill as well as on the screen.
 */
import { expectTrue, journey } from '../suite';
import { openPhonePage, screenshotOf } from '../browser';
import {
  openStopsSheet,
  placePhone,
  resetSandbox,
  shot,
  signInAsNewUser,
  startTripFromTripTab,
  takePhoto,
} from '../steps';

const TRIP = 'PS2024061509010';
const STOP = { latitude: 31.2397, longitude: 121.4998 };

journey(
  'a new-process sale stop is confirmed inside its fence with a proof photo from the camera',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const page = await openPhonePage(browser, preview.url);
    await signInAsNewUser(page);

    await startTripFromTripTab(page, TRIP);

    // The phone stands at the nearest stop: the new-process sale at Lujiazui, two packages.
    await placePhone(page, STOP);
    await page.getByText('此行程包含多个订单, 去查看', { exact: true }).waitFor();
    await openStopsSheet(page);
    await shot(page, 'confirm-delivery-route-choice');
    // The visible filter comes before first(), so a hidden copy of the button earlier in the tree
    // is not picked.
    await page.getByText('确认送达', { exact: true }).locator('visible=true').first().click();
    await page.getByText('请选择送达订单', { exact: true }).waitFor();
    await page.getByText('送货地址', { exact: true }).waitFor();
    await shot(page, 'confirm-delivery-open');
    // The locator matches the box only while it is ticked, so waiting for it proves that all
    // packages are selected without a click.
    const chooseAll = page.getByRole('checkbox', { name: '全选', checked: true });
    await chooseAll.waitFor();
    await screenshotOf(chooseAll, 'confirm-delivery-checked-box');

    // The order's industry QR code opens full size and closes on a press beside it.
    await page.getByTestId('industry-qrcode-button').first().click();
    const caption = page.getByText('扫一扫快速完成签收', { exact: true });
    await caption.waitFor();
    await page.getByTestId('industry-qrcode-image').waitFor();
    await shot(page, 'confirm-delivery-qrcode');
    // A point near the left edge of the 390 by 844 page, beside the picture. The caption must be
    // hidden before the journey goes on to the photo.
    await page.mouse.click(20, 120);
    await caption.waitFor({ state: 'hidden' });

    // A proof photo of the first package, taken with the simulated camera and uploaded at once.
    await takePhoto(page, 'proof-90100');
    await shot(page, 'confirm-delivery-proof');

    await page.getByTestId('confirm-delivery-button').click();
    await page.getByText('待配送订单', { exact: true }).waitFor();
    const waybill = preview.sandbox.state.waybill.waybills.find((item) => item.id === 9010);
    // Collects the ids of packages with status 20, in the waybill's order. The joined text must
    // equal 90100,90102, so one package too few or too many fails, as does a waybill that is not
    // found, which gives an empty text.
    const delivered = (waybill?.packages ?? []).filter((item) => item.status === 20).map((item) => item.id);
    expectTrue(
      delivered.join() === '90100,90102',
      `the stop's packages were not delivered on the server: ${delivered.join()}`,
    );
    const vouchers = waybill?.packages.find((item) => item.id === 90100)?.vouchers;
    expectTrue(
      Array.isArray(vouchers) &&
        vouchers.length === 1 &&
        typeof vouchers[0]?.url === 'string' &&
        vouchers[0].url !== '',
      'the proof photo was not sent with the delivery',
    );
    // Looks at the last way point only, as the delivery is the latest thing the trip recorded.
    expectTrue(waybill?.points?.at(-1)?.type === 2, 'the delivery was not recorded as a way point');
    await shot(page, 'confirm-delivery-done');
    await page.context().close();
  },
);
