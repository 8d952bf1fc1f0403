/*
 * Checks the track detail screen from both of its entrances: a finished waybill picked from the
 * lists, and a package still under way opened by a command link. The first journey reads a
 * recorded route that the sandbox already holds. The second has to produce its own: it starts a
 * trip, drives the simulated phone part of the way, uploads the points and confirms them in the
 * sandbox before opening the screen. The sandbox is reset at the start of both, so that trips
 * changed by other journeys do not matter.
 */
import type { Page } from 'playwright-core';
import { expectTrue, journey } from '../suite';
import { openPhonePage } from '../browser';
import { openMainTab, resetSandbox, shot, signInAsNewUser, startTripFromTripTab } from '../steps';

const FINISHED = 'PS2024061509007';
const TRIP = 'PS2024061509001';
const TRIP_PACKAGE = 90010;
const PICKUP = { latitude: 31.2305, longitude: 121.4738 };
const RECEIVE = { latitude: 31.2397, longitude: 121.4998 };

interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Describes the part of the page's global preview object used here. The casts to it are not
 * checked at run time, so a renamed member shows up as an error inside the page.
 */
type PreviewHandle = {
  preview: {
    amap: { setRoute: (points: Position[]) => void; advanceRoute: (steps: number) => void };
    track: { gatherNow: () => void; flushTrackUpload: () => Promise<void>; trackState: () => { gathering: boolean } };
    push: { clickNotification: (command: string) => void };
  };
};

/**
 * Once the track service gathers, drives the phone along the route, a point recorded at every
 * step, then uploads what it gathered.
 */
async function driveAndRecord(page: Page, route: Position[]): Promise<void> {
  await page.waitForFunction(() => (globalThis as unknown as PreviewHandle).preview.track.trackState().gathering);
  // The package's track window starts at the begin point's second rounded up: drive after it.
  await page.waitForTimeout(1100);
  // The callback runs in the browser and cannot see this module's variables, hence the route is
  // handed over as an argument.
  await page.evaluate(async (points) => {
    const { amap, track } = (globalThis as unknown as PreviewHandle).preview;
    amap.setRoute(points);
    track.gatherNow();
    // The first point was gathered before the loop, so counting starts at 1: four points mean
    // three advances and four gatherings.
    for (let step = 1; step < points.length; step += 1) {
      amap.advanceRoute(1);
      track.gatherNow();
    }
    // Awaited inside the page, so the upload has ended by the time the caller looks for the points
    // in the sandbox.
    await track.flushTrackUpload();
  }, route);
}

/**
 * A point on the straight line between the two places, 0 being the pickup and 1 the receive
 * address. A share of 0.2 gives latitude 31.2305 + 0.0092 * 0.2 = 31.23234 and longitude 121.4738
 * + 0.026 * 0.2 = 121.479.
 */
const between = (share: number): Position => ({
  latitude: PICKUP.latitude + (RECEIVE.latitude - PICKUP.latitude) * share,
  longitude: PICKUP.longitude + (RECEIVE.longitude - PICKUP.longitude) * share,
});

journey(
  'a finished waybill from the waybill lists shows its recorded route, totals and log, and links its packages',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const page = await openPhonePage(browser, preview.url);
    await signInAsNewUser(page);

    await openMainTab(page, '行程');
    await page.getByText('更多').click();
    await page.getByRole('tab', { name: '已完成' }).click();
    const card = page.getByTestId('waybill-list-20').getByTestId(`waybill-card-${FINISHED}`);
    await card.waitFor();
    await card.getByText(FINISHED).click();

    await page.getByText('8小时0分钟 12.5公里', { exact: true }).waitFor();
    await page.getByRole('heading', { name: '已完成' }).waitFor();
    await page.getByText(`配送单号：${FINISHED}`, { exact: true }).waitFor();
    for (const tag of ['起', '终']) {
      await page.getByText(tag, { exact: true }).waitFor();
    }
    await page.getByText('上海市浦东新区世纪大道100号', { exact: true }).first().waitFor();
    await page.getByText('配送完成', { exact: true }).waitFor();
    await page.getByText('操作人：李师傅', { exact: true }).waitFor();
    // The recorded route arrives after the detail: one solid line with the trip's points.
    const route = page.locator('polyline[stroke="#1a72ff"]');
    await route.first().waitFor({ state: 'attached' });
    expectTrue((await route.count()) === 1, 'the finished trip does not show one route line');
    // Splitting at white space counts the coordinate pairs. A missing or empty attribute yields
    // one empty entry, so it is reported as 1 point and still fails the check.
    const drawn = ((await route.first().getAttribute('points')) ?? '').trim().split(/\s+/);
    expectTrue(drawn.length === 97, `the route line has ${drawn.length} points, not the 97 recorded`);
    await shot(page, 'track-detail-waybill');

    await page.getByText('查看关联订单', { exact: true }).click();
    // The package list of a finished waybill is titled "关联订单".
    await page.getByText('关联订单', { exact: true }).waitFor();
    await shot(page, 'track-detail-waybill-packages');
    await page.context().close();
  },
);

journey(
  'a package of a trip driven along the scripted route shows the vehicle and its dotted line to the receive address',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const page = await openPhonePage(browser, preview.url);
    await signInAsNewUser(page);
    await startTripFromTripTab(page, TRIP);

    // The drive stops at 60 percent of the way, which leaves a stretch to the receive address for
    // the dotted line.
    await driveAndRecord(page, [PICKUP, between(0.2), between(0.4), between(0.6)]);
    // Without a waybill or trace id this becomes NaN, which equals no point's id, so the check
    // below fails with 0 points.
    const traceId = Number(preview.sandbox.state.waybill.waybills.find((waybill) => waybill.code === TRIP)?.traceId);
    const recorded = preview.sandbox.state.trackService.points.filter((point) => point.trid === traceId);
    expectTrue(recorded.length >= 3, `the drive was not uploaded (${recorded.length} points)`);

    // The order detail opens this screen; a command link opens it the same way meanwhile.
    const data = { name: 'WayBillOrderDetailScreen', params: { id: TRIP_PACKAGE } };
    // The JSON is percent-encoded because its quotes and braces have to survive as a single query
    // parameter.
    const command = `tranzo://app?a=NATIVE_NAVIGATION&d=${encodeURIComponent(JSON.stringify(data))}`;
    await page.evaluate(
      (link) => (globalThis as unknown as PreviewHandle).preview.push.clickNotification(link),
      command,
    );

    await page.getByText(`物流单号：PK${TRIP_PACKAGE}`, { exact: true }).waitFor();
    await page.getByRole('heading', { name: '配送中' }).waitFor();
    await page.getByText('收货地址：上海市浦东新区陆家嘴环路1000号', { exact: true }).waitFor();
    await page.getByTestId('track-vehicle').waitFor();
    await page.getByTestId('track-receive-address').waitFor();
    const dotted = page.locator('polyline[stroke="#1a72ff"][stroke-dasharray]');
    await dotted.waitFor({ state: 'attached' });
    // This selector leaves out the dash attribute and so matches the dotted line too: 2 means one
    // dotted and one solid.
    expectTrue((await page.locator('polyline[stroke="#1a72ff"]').count()) === 2, 'no route line beside the dotted one');
    await shot(page, 'track-detail-package');
    await page.context().close();
  },
);
