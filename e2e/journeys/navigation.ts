/*
 * Drives one trip from pickup to stop in the simulated navigation and checks what leaving the
 * pickup and arriving set off. The page's map handle is given a route and moved one step by
 * script; after that the preview's own buttons move the car. Results are read in two places: on
 * the screen, and in the sandbox state that stands behind the server. The route has to be set
 * before the car advances, and the car's first box has to be taken before the next leg.
 */
import type { Page } from 'playwright-core';
import { expectTrue, journey } from '../suite';
import { openPhonePage } from '../browser';
import { resetSandbox, shot, signInAsNewUser, startTripFromTripTab } from '../steps';

const TRIP = 'PS2024061509010';
const PICKUP = { latitude: 31.2305, longitude: 121.4738 };
const STOP = { latitude: 31.2397, longitude: 121.4998 };

interface Position {
  latitude: number;
  longitude: number;
}

/** The phone's drive, through the preview's scripting handle: a few points from pickup to stop. */
async function setDrive(page: Page, points: Position[]): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the points are
  // passed as an argument and arrive as a serialised copy.
  await page.evaluate((route) => {
    (globalThis as unknown as { preview: { amap: { setRoute: (points: Position[]) => void } } }).preview.amap.setRoute(
      route,
    );
  }, points);
}

/**
 * Moves the simulated phone along the route given to setDrive, so that call has to come first.
 */
async function advance(page: Page, steps: number): Promise<void> {
  await page.evaluate((count) => {
    (
      globalThis as unknown as { preview: { amap: { advanceRoute: (steps: number) => void } } }
    ).preview.amap.advanceRoute(count);
  }, steps);
}

/**
 * A point on the straight line from pickup to stop: share 0 is the pickup, 1 the stop, and 0.5
 * gives latitude 31.2351, longitude 121.4868.
 */
const between = (share: number): Position => ({
  latitude: PICKUP.latitude + (STOP.latitude - PICKUP.latitude) * share,
  longitude: PICKUP.longitude + (STOP.longitude - PICKUP.longitude) * share,
});

journey(
  'a started new-process sale trip ships out on leaving the pickup fence and offers the confirmation at the stop',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const page = await openPhonePage(browser, preview.url);
    await signInAsNewUser(page);

    await startTripFromTripTab(page, TRIP);

    // The nearest stop: the new-process sale at Lujiazui, two packages, one of them shipped out.
    await page.getByText('此行程包含多个订单, 去查看', { exact: true }).waitFor();
    await page.getByTestId('package-point-navigation').first().click();
    await page.getByText('导航中（模拟）', { exact: true }).waitFor();
    const shipOutButton = page.getByText('若已出库, 请点此确认', { exact: true });
    await shipOutButton.waitFor();
    // What the driver looks at: the stop, the car, the route between them and the distance left.
    await page.getByTestId('preview-guidance-destination').waitFor();
    const left = page.getByTestId('preview-guidance-left');
    await left.waitFor();
    await shot(page, 'navigation-at-pickup');

    // Five points make four legs, close together near the pickup and the stop, with a longer
    // stretch between them.
    await setDrive(page, [PICKUP, between(0.15), between(0.5), between(0.9), STOP]);
    await advance(page, 1);
    const car = page.getByTestId('preview-guidance-car');
    // The car's place and the distance text are kept as the starting values for the comparison
    // after the next leg.
    const before = { box: await car.boundingBox(), left: await left.textContent() };
    // One more leg with the preview's own drive control: out of the pickup fence.
    await page.getByTestId('preview-drive-step').click();
    await page.getByText('出库成功', { exact: true }).waitFor();
    const after = { box: await car.boundingBox(), left: await left.textContent() };
    // Page y grows downwards, so driving north-east means a larger x and a smaller y; a shift of
    // 10 px or less does not count as driving.
    expectTrue(
      before.box && after.box && after.box.x > before.box.x + 10 && after.box.y < before.box.y - 10,
      'the car did not move towards the stop (north-east) on "前进一段"',
    );
    expectTrue(after.left !== before.left, `the distance left stayed at ${String(after.left)}`);
    await shot(page, 'navigation-preview-driving');
    await shipOutButton.waitFor({ state: 'detached' });
    // A missing waybill gives an empty list, which makes the check below fail with its message
    // instead of a type error.
    const packages = preview.sandbox.state.waybill.waybills.find((waybill) => waybill.id === 9010)?.packages ?? [];
    // Both packages must carry the flag, the one shipped out earlier as well as the one this drive
    // ships out.
    expectTrue(
      packages.find((item) => item.id === 90102)?.shipFlag === 1 &&
        packages.find((item) => item.id === 90100)?.shipFlag === 1,
      'the stop’s packages were not shipped out on the server',
    );
    await shot(page, 'navigation-shipped-out');

    await page.getByTestId('preview-drive-arrive').click();
    await page.getByText('剩余 0 米', { exact: true }).waitFor();
    const prompt = page.getByText('您已进入收货地附近，请问是否立即确认送达货品？', { exact: true });
    await prompt.waitFor();
    await shot(page, 'navigation-arrival-prompt');

    await page.getByText('确认送达', { exact: true }).last().click();
    await page.getByText('请选择送达订单', { exact: true }).waitFor();
    // Arriving is not leaving: no exit-reason screen comes over the confirmation.
    await page.waitForTimeout(500);
    // The count does not wait, so the pause before it gives a late screen time to appear; checked
    // at once, it could miss one.
    expectTrue(
      (await page.getByText('您执行了退出导航，请问退出的原因是？', { exact: true }).count()) === 0,
      'the exit-reason screen opened on arrival',
    );
    await shot(page, 'navigation-confirm');
    await page.context().close();
  },
);
