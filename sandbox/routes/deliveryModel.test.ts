/*
 * Drives a waybill from creation to its exception end, then checks a cancellation and the seeded
 * records. After each step of the trip `readAll` collects the answers, `expectAgreement` compares
 * them with one another, and `expectStory` compares them with the texts expected at that point.
 * The steps share one test because each builds on the state the one before it left. Packages,
 * orders and tracks are paired by index throughout, so their order matters.
 */
import { APPEAL_PATHS } from './appeal';
import { ORDER_DETAIL_PATHS } from './orderDetail';
import { ORDER_PATHS } from './orders';
import { STATUS_TEXTS } from './statuses';
import { TRACK_DETAIL_PATHS } from './trackDetail';
import { WAYBILL_PATHS } from './waybill';
import { WAYBILL_CREATE_PATHS } from './waybillCreate';
import { withSignedInSandbox } from '../testing/signedInSandbox';

// One trip walked through the endpoints the app reads: after each step the waiting list, the
// order list, the order detail with its package card, the package's log and the waybill's
// detail and page all tell the same story.

const TOKEN = 'model-test-token';
const DEVICE = 'this-phone';
const sandbox = withSignedInSandbox(TOKEN);

// Two waiting old-process sale orders of one channel and pickup place: their waybill may start at once.
const DELIVERED_ORDER = 9551;
const ENDED_ORDER = 9552;
/**
 * The explicit offset keeps the instant the same in whatever time zone the tests run: 09:00 at
 * +08:00 is 01:00 UTC.
 */
const STARTED_AT = Date.parse('2026-12-30T09:00:00.000+08:00');
const DELIVERED_AT = STARTED_AT + 40 * 60 * 1000;
/**
 * The trip ends at 10:35, 95 minutes after its start, so the duration expected at the end is
 * 5,700,000 ms; the delivery at 09:40 must not be taken for the end.
 */
const ENDED_AT = STARTED_AT + 95 * 60 * 1000;

type Fields = Record<string, unknown>;
/**
 * `deliveryOrderId` ties a package to its order, and is what confirms the pairing by index.
 */
interface PackageRow {
  id: number;
  code: string;
  status: number;
  statusStr: string;
  deliveryOrderId: number;
}
interface OrderRow {
  id: number;
  code: string;
  status: number;
  statusStr: string;
  packages: { id: number; code: string; statusStr: string }[];
}

/**
 * Fails the test at once when an answer is not a success, so callers can use the returned `data`
 * without checking it.
 */
async function call<T>(method: 'GET' | 'POST', url: string, payload?: object): Promise<T> {
  const response = await sandbox.current.app.inject({
    method,
    url,
    payload,
    headers: { authorization: `Bearer ${TOKEN}`, 'x-device-id': DEVICE },
  });
  const body = response.json<{ success: boolean; data: T; message: string }>();
  expect({ url, success: body.success, message: body.message }).toMatchObject({ success: true });
  return body.data;
}

/**
 * `query` is appended as it is and must begin with `&`: `&status=0` narrows the list to waiting
 * orders, an empty text leaves it whole.
 */
const orderListed = async (query: string) =>
  (await call<{ items: OrderRow[] }>('GET', `${ORDER_PATHS.list}?pageNo=1&pageSize=500&orderType=0${query}`)).items;

/** Everything the endpoints answer about the waybill and its two orders. */
async function readAll(waybillId: number) {
  // Read first, because the ids of its packages decide which tracks are asked for below.
  const detail = await call<Fields & { status: number; statusStr: string; packages: PackageRow[] }>(
    'GET',
    `${WAYBILL_PATHS.detail.replace(':code', String(waybillId))}?coordinateType=2`,
  );
  const page = await call<{ items: (Fields & { id: number })[] }>('POST', WAYBILL_PATHS.page, {
    pageNo: 1,
    pageSize: 100,
  });
  // `Promise.all` keeps the order of its input, so index 0 is the delivered order and index 1 the
  // ended one, whichever answer arrives first.
  const orders = await Promise.all(
    [DELIVERED_ORDER, ENDED_ORDER].map(async (id) => ({
      listed: (await orderListed('')).find((order) => order.id === id),
      waiting: (await orderListed('&status=0')).some((order) => order.id === id),
      detail: await call<OrderRow>('GET', `${ORDER_DETAIL_PATHS.detail.replace(':id', String(id))}?coordinateType=2`),
    })),
  );
  // One track per package, in the detail's package order, so `tracks[i]` belongs to
  // `detail.packages[i]`.
  const tracks = await Promise.all(
    detail.packages.map((item) =>
      call<Fields & { status: number; statusStr: string; logs: { type: number; content: string }[] }>(
        'GET',
        `${TRACK_DETAIL_PATHS.detailMore.replace(':id', String(item.id))}?coordinateType=2`,
      ),
    ),
  );
  // `pageItem` is undefined when the page lacks the waybill; the comparison with the detail then
  // fails.
  return { detail, pageItem: page.items.find((item) => item.id === waybillId), orders, tracks };
}

type Reading = Awaited<ReturnType<typeof readAll>>;

/** What must hold whatever the step: one record read through every endpoint, texts from numbers. */
function expectAgreement({ detail, pageItem, orders, tracks }: Reading): void {
  expect(pageItem).toEqual(detail);
  expect(detail.statusStr).toBe(STATUS_TEXTS.waybill[detail.status]);
  detail.packages.forEach((item, index) => {
    expect(item.statusStr).toBe(STATUS_TEXTS.package[item.status]);
    expect(tracks[index]).toMatchObject({ code: item.code, status: item.status, statusStr: item.statusStr });
    const order = orders[index];
    // Guards the pairing by index: if the packages came in another order than the two orders, the
    // checks after this would compare unrelated records.
    expect(order.detail.id).toBe(item.deliveryOrderId);
    expect(order.listed).toMatchObject({ status: order.detail.status, statusStr: order.detail.statusStr });
    expect(order.detail.statusStr).toBe(STATUS_TEXTS.order[order.detail.status]);
    // Holds in both directions: an order with status 0 must be on the waiting list, and one with
    // another status must not be.
    expect(order.waiting).toBe(order.detail.status === 0);
    // The detail's package card is this package, with its text.
    expect(order.detail.packages[0]).toEqual({ id: item.id, code: item.code, statusStr: item.statusStr });
  });
}

/** Per step: the waybill, each package with its order and the last line of its log. */
function expectStory(reading: Reading, waybill: string, rows: [string, string, string][]): void {
  expect(reading.detail.statusStr).toBe(waybill);
  // Each row reads package text, order text, last log line. An empty log gives undefined there,
  // which matches no expected text.
  expect(
    reading.detail.packages.map((item, index) => [
      item.statusStr,
      reading.orders[index].detail.statusStr,
      reading.tracks[index].logs.at(-1)?.content,
    ]),
  ).toEqual(rows);
}

it('tells one story through every endpoint from the waybill’s creation to its exception end', async () => {
  // Taken from the state rather than the list endpoint, so that whole order records can be sent
  // back in the creation request.
  const orders = sandbox.current.state.orders.orders.filter((order) =>
    [DELIVERED_ORDER, ENDED_ORDER].includes(order.id),
  );
  const id = await call<number>('POST', WAYBILL_CREATE_PATHS.create, {
    userId: 10086,
    carId: 9501,
    orders: orders.map((order) => ({ ...order, all: 1 })),
  });

  const created = await readAll(id);
  expectAgreement(created);
  expectStory(created, '待配送', [
    ['待配送', '已取货', '已收单'],
    ['待配送', '已取货', '已收单'],
  ]);
  expect(created.detail.totalCostTime).toBe(0);

  // The point carries its own time; without one the server's clock would be taken and the duration
  // at the end could not be foreseen.
  await call('POST', WAYBILL_PATHS.activate, {
    deliveryWaybillId: id,
    trackEntityName: DEVICE,
    traceId: 5,
    point: { latitude: 31.2305, longitude: 121.4738, address: '人民大道120号', type: 1, time: STARTED_AT },
  });
  const started = await readAll(id);
  expectAgreement(started);
  expectStory(started, '配送中', [
    ['配送中', '配送中', '开始配送'],
    ['配送中', '配送中', '开始配送'],
  ]);
  // Under way the record stays as it was stored: its duration comes with its end.
  expect(started.detail.totalCostTime).toBe(0);

  // Relies on the order `expectAgreement` has just confirmed: first the package of 9551, then that
  // of 9552.
  const [deliveredPackage, endedPackage] = started.detail.packages;
  // Only one of the two packages is delivered, so the waybill must stay under way while that
  // package and its order are finished.
  await call('POST', WAYBILL_PATHS.batchFinishDelivery, {
    deliveryWaybillId: id,
    deliveryPackageIdList: [deliveredPackage.id],
    attachments: [{ packageId: deliveredPackage.id, packageCode: deliveredPackage.code, vouchers: [] }],
    trackEntityName: DEVICE,
    point: { latitude: 31.2397, longitude: 121.4998, address: '陆家嘴环路1000号', type: 2, time: DELIVERED_AT },
  });
  const delivered = await readAll(id);
  expectAgreement(delivered);
  expectStory(delivered, '配送中', [
    ['已送达', '已完成', '已送达'],
    ['配送中', '配送中', '开始配送'],
  ]);

  // This closes the last open package, so the waybill ends as well, and as an exception even
  // though its other package was delivered. Package ids go as texts here, unlike the numbers in
  // the delivery request.
  await call('POST', APPEAL_PATHS.appeal, {
    deliveryWaybillId: id,
    deliveryPackageIds: [String(endedPackage.id)],
    type: '3',
    comment: '客户拒收',
    attachmentList: [],
    trackEntityName: DEVICE,
    point: { latitude: 31.1951, longitude: 121.4365, address: '虹桥路1号', type: 4, time: ENDED_AT },
  });
  const ended = await readAll(id);
  expectAgreement(ended);
  // The ended order is back on the waiting list; its card shows how its package ended.
  expectStory(ended, '异常结束', [
    ['已送达', '已完成', '已送达'],
    ['异常结束', '待配送', '异常结束'],
  ]);
  // Delivered first, ended second: only the order whose package failed waits again.
  expect(ended.orders.map((order) => order.waiting)).toEqual([false, true]);
  // Each package's log holds what happened to it, in order.
  expect(ended.tracks.map((track) => track.logs.map((entry) => entry.type))).toEqual([
    [10, 15, 20, 50],
    [10, 15, 20, 40],
  ]);
  // The track holds just the id of the report, which is the newest entry of the stored list.
  expect(ended.tracks[1].appeal).toEqual({ id: sandbox.current.state.waybill.appeals.at(-1)?.id });
  // Ended, the duration is the trip's own: from its start to its end.
  expect(ended.detail).toMatchObject({
    completeDate: new Date(ENDED_AT).toISOString(),
    totalCostTime: ENDED_AT - STARTED_AT,
  });
  // The whole sequence is compared, so an extra, absent or swapped entry in the waybill's own log
  // fails.
  expect((ended.detail.logs as { type: number }[]).map((entry) => entry.type)).toEqual([10, 20, 90, 80, 40]);
});

it('puts a cancelled waybill’s orders back on the waiting list, their cards saying so', async () => {
  const cancel = (id: number) => call('POST', WAYBILL_PATHS.cancel.replace(':code', String(id)));
  const order = sandbox.current.state.orders.orders.find((candidate) => candidate.id === 190020)!;
  // Pins the starting point: the order is at status 2 before the cancellation, so the 0 read
  // afterwards is a real change.
  expect(order).toMatchObject({ status: 2, statusStr: '待取货' });
  await cancel(9002);
  const reading = await call<OrderRow>('GET', ORDER_DETAIL_PATHS.detail.replace(':id', '190020'));
  expect(reading).toMatchObject({
    status: 0,
    statusStr: '待配送',
    packages: [{ code: 'PK90020', statusStr: '已取消' }],
  });
  // The detail alone would not prove it; the waiting list has to contain the order too.
  expect((await orderListed('&status=0')).map((listed) => listed.id)).toContain(190020);
});

describe('the seed is one model too', () => {
  it('gives every seeded package an order whose detail shows it, texts from numbers', async () => {
    // Reads the state directly, before any step has changed it through an endpoint.
    const { waybills } = sandbox.current.state.waybill;
    for (const waybill of waybills) {
      expect(waybill.statusStr).toBe(STATUS_TEXTS.waybill[waybill.status]);
      for (const item of waybill.packages) {
        expect(item.statusStr).toBe(STATUS_TEXTS.package[item.status]);
        const order = sandbox.current.state.orders.orders.find((candidate) => candidate.id === item.deliveryOrderId);
        // When no order matches, `order?.packages` is undefined and the assertion fails, so a
        // package without its order cannot slip through.
        expect(order?.packages).toContainEqual({ id: item.id, code: item.code, statusStr: item.statusStr });
      }
    }
    // A separate pass over the orders also covers those that no waybill's package points to.
    for (const order of sandbox.current.state.orders.orders) {
      expect(order.statusStr).toBe(STATUS_TEXTS.order[order.status]);
    }
  });

  it('has every seeded picture served by the object store', async () => {
    // A set, so a picture used by several records is fetched once.
    const names = new Set<string>();
    // Takes a single name or lists nested to whatever depth, and passes over other values, so a
    // record without one of the picture fields needs no special case.
    const collect = (value: unknown) => {
      if (typeof value === 'string') {
        names.add(value);
      } else if (Array.isArray(value)) {
        value.forEach(collect);
      }
    };
    const records = [
      ...sandbox.current.state.orders.orders,
      ...sandbox.current.state.waybill.waybills.flatMap((waybill) => waybill.packages),
    ];
    for (const record of records) {
      collect(record.images);
      collect(record.skuImage);
      collect(record.skuImages);
      const lines = (record.details ?? []) as { skuImage?: unknown }[];
      // Without this, a record with no lines would pass unnoticed, as the loop after it would have
      // nothing to collect.
      expect(lines.length).toBeGreaterThan(0);
      lines.forEach((line) => collect(line.skuImage));
      expect(Array.isArray(record.images) && record.images.length > 0).toBe(true);
    }
    // An empty name would make the address below point at the folder instead of a picture.
    expect(names.has('')).toBe(false);
    for (const name of names) {
      const served = await sandbox.current.app.inject({ method: 'GET', url: `/oss/files/middle/${name}` });
      // The name stands in the compared array so that a failure shows which picture was not
      // served.
      expect([name, served.statusCode, served.headers['content-type']]).toEqual([name, 200, 'image/png']);
    }
  });
});
