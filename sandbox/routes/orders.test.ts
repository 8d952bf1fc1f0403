/*
 * Checks the order list and its filter lists through a signed-in sandbox. Expected results are
 * mostly computed from the orders in the sandbox's state, so they follow the seed, while a few
 * counts and names are fixed and must change with it. The seed has its own test, because the
 * filter cases mean something only while it holds orders of the kinds they ask for.
 */
import { ORDER_PATHS } from './orders';
import type { SeedOrder } from './orderSeed';
import { withSignedInSandbox, type Envelope } from '../testing/signedInSandbox';

const TOKEN = 'orders-test-token';
const sandbox = withSignedInSandbox(TOKEN);

type Page = Envelope<{ items: SeedOrder[]; totalRows: number }>;

const { call } = sandbox;
/**
 * Unwraps the body, so the tests see the envelope with its success flag, message and page.
 */
const list = async (query: string) => (await call<Page['data']>('GET', `${ORDER_PATHS.list}?${query}`)).body;

it('refuses every order endpoint without a signed-in session', async () => {
  for (const [method, url] of [
    ['GET', ORDER_PATHS.list],
    ['GET', ORDER_PATHS.buyers],
    ['GET', ORDER_PATHS.projects],
    ['POST', ORDER_PATHS.areas],
    ['POST', ORDER_PATHS.tenants],
  ] as const) {
    // Sent to the app without the signed-in helper, so no token goes along; POST gets an empty
    // body so that only the session is lacking.
    const response = await sandbox.current.app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(response.statusCode).toBe(401);
  }
});

it('seeds every kind: both processes, sale and both returns in each verification state, each status', () => {
  const orders = sandbox.current.state.orders.orders;
  for (const grayFlag of [0, 1]) {
    // Sales are checked in both processes by type alone, as their verification is null.
    expect(orders.some((order) => order.grayFlag === grayFlag && order.bizType === 1)).toBe(true);
  }
  for (const bizType of [2, 3]) {
    for (const verification of [0, 1, 2]) {
      expect(
        orders.some(
          (order) => order.grayFlag === 1 && order.bizType === bizType && order.verification === verification,
        ),
      ).toBe(true);
    }
  }
  for (const status of [0, 1, 2, 3, 10, 11, 20, 30]) {
    // At least two per status, so that a page of one status has an order to sort.
    expect(orders.filter((order) => order.status === status).length).toBeGreaterThan(1);
  }
  expect(new Set(orders.map((order) => order.tenantId)).size).toBeGreaterThan(3);
  expect(new Set(orders.map((order) => order.pickupAddress.fullAddress)).size).toBeGreaterThan(3);
});

describe('GET orders', () => {
  it('pages the waiting orders, newest arrival first, and longest waiting first with orderType 1', async () => {
    const waiting = sandbox.current.state.orders.orders.filter((order) => order.status === 0);
    const first = await list('pageNo=1&pageSize=2&status=0&orderType=0');
    // The total counts all matching orders, not the two on this page.
    expect(first.data.totalRows).toBe(waiting.length);
    expect(first.data.items).toHaveLength(2);
    // The times are zero-padded "YYYY-MM-DD HH:mm:ss" strings, so comparing them as text compares
    // them as times.
    expect(first.data.items[0].arrivalTime >= first.data.items[1].arrivalTime).toBe(true);

    const oldest = await list('pageNo=1&pageSize=20&status=0&orderType=1');
    const times = oldest.data.items.map((order) => order.arrivalTime);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass
    // whatever the order was.
    expect(times).toEqual([...times].sort());
  });

  // Each row pairs a query with the same condition written over the seeded orders. In the date row
  // the bare '2026-12-05' sorts before any time on that day, so the whole day is included.
  it.each`
    query                                                          | matches
    ${'buyerIds=11,12'}                                            | ${(order: SeedOrder) => [11, 12].includes(order.buyerId)}
    ${'buyerProjectIds=21'}                                        | ${(order: SeedOrder) => order.buyerProjectId === 21}
    ${'bizType=3&verification=0'}                                  | ${(order: SeedOrder) => order.bizType === 3 && order.verification === 0}
    ${'deliveryAreaId=310000&tenantId=2'}                          | ${(order: SeedOrder) => order.address.provinceId === 310000 && order.tenantId === 2}
    ${'startDate=2026-12-05 00:00:00&endDate=2026-12-10 23:59:59'} | ${(order: SeedOrder) => order.originOrderTime >= '2026-12-05' && order.originOrderTime <= '2026-12-10 23:59:59'}
  `('filters by $query', async ({ query, matches }) => {
    const expected = sandbox.current.state.orders.orders.filter(matches);
    // A page of 100 is meant to hold every match at once. encodeURI escapes the blanks in the
    // dates but keeps "&", "=" and ",", so a row can carry several parameters.
    const body = await list(`pageNo=1&pageSize=100&orderType=0&${encodeURI(query)}`);
    // Without this a filter that finds nothing would agree with an empty expectation.
    expect(expected.length).toBeGreaterThan(0);
    // Both sides are sorted the same way, so only the set of orders counts here, not the list's
    // own order.
    expect(body.data.items.map((order) => order.id).sort()).toEqual(expected.map((order) => order.id).sort());
  });

  it('searches the codes, and answers a scripted refusal once', async () => {
    const body = await list('pageNo=1&pageSize=20&orderType=0&orderCode=DO7001');
    expect(body.data.items.map((order) => order.id)).toEqual([7001]);

    // Keyed by the path without its query; the first request takes it and the second is answered
    // normally.
    sandbox.current.state.orders.refusals[ORDER_PATHS.list] = '查询失败';
    expect(await list('pageNo=1&pageSize=20')).toMatchObject({ success: false, message: '查询失败' });
    expect((await list('pageNo=1&pageSize=20')).success).toBe(true);
  });
});

describe('the filter lists', () => {
  it('answers buyers and projects by keyword', async () => {
    const all = await call<{ name: string }[]>('GET', ORDER_PATHS.buyers);
    expect(all.body.data).toHaveLength(8);
    const some = await call<{ name: string }[]>('GET', `${ORDER_PATHS.projects}?keyword=${encodeURIComponent('上海')}`);
    // A buyer's name contains 上海 but no project's does, so the empty answer shows that the search
    // covers the projects' names only.
    expect(some.body.data).toEqual([]);
    const hub = await call<{ name: string }[]>('GET', `${ORDER_PATHS.projects}?keyword=${encodeURIComponent('中心')}`);
    expect(hub.body.data.map((project) => project.name)).toEqual(['陆家嘴中心项目', '徐家汇中心工地项目']);
  });

  it('answers the provinces in data.province and seven channels', async () => {
    const areas = await call<{ province: unknown[] }>('POST', ORDER_PATHS.areas, { id: 0, districtSignValue: 1 });
    // The list sits one level deeper than in the other filter answers, under data.province.
    expect(areas.body.data.province.length).toBeGreaterThan(5);
    const tenants = await call<unknown[]>('POST', ORDER_PATHS.tenants, {});
    // One entry for each seeded channel, so adding a channel to the seed changes this number.
    expect(tenants.body.data).toHaveLength(7);
  });
});
