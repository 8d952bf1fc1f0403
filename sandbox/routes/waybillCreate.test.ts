/*
 * Drives the car page, the deliverer list and waybill creation through requests injected into a
 * sandbox app. Each test starts from its own sandbox with a session planted under a fixed token,
 * which the request helpers send as a bearer header. The creation tests pick orders out of the
 * sandbox state, post them, and then check both the reply and the records left behind, so the
 * expected ids hold only while no test shares a sandbox with another.
 */
import { createSandbox, type Sandbox } from '../index';
import { ORDER_PATHS } from './orders';
import { WAYBILL_PATHS } from './waybill';
import { WAYBILL_CREATE_PATHS } from './waybillCreate';

let sandbox: Sandbox;
const TOKEN = 'waybill-create-test-token';

beforeEach(async () => {
  sandbox = await createSandbox();
  // Planting the session directly spares a login request; its key has to equal the bearer token
  // that `call` sends.
  sandbox.state.session.sessions.set(TOKEN, { loginName: 'demo', pvxToken: TOKEN, wzToken: 'wz' });
});
// Returning the promise makes the runner wait for the app to close before the next sandbox is
// built.
afterEach(() => sandbox.app.close());

interface Envelope<T> {
  success: boolean;
  message: string;
  data: T;
}

async function call<T>(method: 'GET' | 'POST', url: string, payload?: object) {
  const response = await sandbox.app.inject({ method, url, payload, headers: { authorization: `Bearer ${TOKEN}` } });
  return { status: response.statusCode, body: response.json<Envelope<T>>() };
}
type CarPage = { items: { id: number; carNo: string; status: number }[]; totalRows: number };
const cars = async (query: string) => (await call<CarPage>('GET', `${WAYBILL_CREATE_PATHS.cars}?${query}`)).body.data;
const create = async (payload: object) => (await call<number>('POST', WAYBILL_CREATE_PATHS.create, payload)).body;

/**
 * Filters the live state on each call, so orders taken by an earlier create are no longer offered.
 */
const waitingOrders = () => sandbox.state.orders.orders.filter((order) => order.status === 0);

it('refuses all three without a signed-in session', async () => {
  for (const [method, url] of [
    ['GET', WAYBILL_CREATE_PATHS.cars],
    ['GET', WAYBILL_CREATE_PATHS.users],
    ['POST', WAYBILL_CREATE_PATHS.create],
  ] as const) {
    // Injects directly because `call` would add the bearer token.
    const response = await sandbox.app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(response.statusCode).toBe(401);
  }
});

it('pages the cars in service and searches them by plate', async () => {
  const first = await cars('pageNo=1&pageSize=20&status=1');
  // The seed holds 24 cars and gives the last two status 2, which leaves 22: a full page of 20 and
  // a second page of 2.
  expect(first.totalRows).toBe(22);
  expect(first.items).toHaveLength(20);
  expect(first.items.every((car) => car.status === 1 && car.id >= 9500 && car.id < 9600)).toBe(true);
  expect((await cars('pageNo=2&pageSize=20&status=1')).items).toHaveLength(2);
  // Plate numbers step by 7 from car to car, so a whole plate matches a single car even though the
  // search is by substring.
  const plate = first.items[3].carNo;
  expect((await cars(`pageNo=1&pageSize=20&status=1&carNo=${encodeURIComponent(plate)}`)).items).toEqual([
    first.items[3],
  ]);
  // An emptied search lists them all again.
  expect((await cars('pageNo=1&pageSize=20&status=1&carNo=')).totalRows).toBe(22);
});

it('answers the deliverers as one plain list', async () => {
  const { body } = await call<{ id: number; name: string | null }[]>(
    'GET',
    `${WAYBILL_CREATE_PATHS.users}?pageNo=1&pageSize=1000`,
  );
  expect(body.data.map((user) => user.id)).toContain(10086);
  // A deliverer without a name must reach the client as null, not be dropped or filled in.
  expect(body.data.some((user) => user.name === null)).toBe(true);
});

describe('waybill/createOrder', () => {
  it('makes a waiting waybill of the orders, first in the waiting list, and takes them off the waiting orders', async () => {
    // One order of each process: grayFlag 0 counts as received at creation, grayFlag 1 does not.
    const [newSale, oldSale] = [
      waitingOrders().find((order) => order.grayFlag === 1)!,
      waitingOrders().find((order) => order.grayFlag === 0)!,
    ];
    const answer = await create({
      userId: 20002,
      carId: 9501,
      orders: [
        { ...newSale, all: 1 },
        { ...oldSale, all: 1 },
      ],
    });
    // The next id is max(9499, existing ids) + 1, so with lower seeded ids the first creation gets
    // 9500.
    expect(answer).toMatchObject({ success: true, data: 9500 });

    const page = await call<{ items: { id: number; showStartDelivery: boolean }[] }>('POST', WAYBILL_PATHS.page, {
      status: [0],
      pageNo: 1,
      pageSize: 20,
    });
    // Only one of the two packages is received, so pickupNum is 1 against 2 packages and the trip
    // may not start yet.
    expect(page.body.data.items[0]).toMatchObject({ id: 9500, showStartDelivery: false });
    const waybill = sandbox.state.waybill.waybills[0];
    const car = sandbox.state.waybillCreate.cars[0];
    expect(waybill).toMatchObject({
      status: 0,
      deliveryUserId: 20002,
      deliveryUserName: '李师傅',
      deliveryCarNo: car.carNo,
    });
    // Packages keep the order of the posted list, so the new-process order comes first here.
    expect(
      waybill.packages.map(({ deliveryOrderId, grayFlag, pickup, status }) => ({
        deliveryOrderId,
        grayFlag,
        pickup,
        status,
      })),
    ).toEqual([
      { deliveryOrderId: newSale.id, grayFlag: 1, pickup: 0, status: 0 },
      { deliveryOrderId: oldSale.id, grayFlag: 0, pickup: 1, status: 0 },
    ]);
    expect(waybill.packages[0].pickupAddress).toEqual(newSale.pickupAddress);
    expect(waybill.packages[1].originOrderCode).toBe(oldSale.originOrderCode);

    const listed = await call<{ items: { id: number }[] }>('GET', `${ORDER_PATHS.list}?pageNo=1&pageSize=100&status=0`);
    expect(listed.body.data.items.map((order) => order.id)).not.toContain(newSale.id);
    expect(listed.body.data.items.map((order) => order.id)).not.toContain(oldSale.id);
  });

  it('lets an old-process waybill start at once, and numbers the next one 9501', async () => {
    const old = waitingOrders()
      .filter((order) => order.grayFlag === 0)
      .slice(0, 2);
    // Both packages count as received at once: pickupNum 2 equals the package count, which sets
    // showStartDelivery.
    await create({ userId: 10086, carId: 9502, orders: old });
    expect(sandbox.state.waybill.waybills[0]).toMatchObject({ id: 9500, showStartDelivery: true, pickupNum: 2 });
    const next = waitingOrders().slice(0, 1);
    expect(await create({ userId: 10086, carId: 9502, orders: next })).toMatchObject({ success: true, data: 9501 });
  });

  // Each case spoils one field of a valid body. Car 9523 is the first seeded with status 2.
  // Posting 7001 twice finds the same order both times, so one distinct id against two entries is
  // refused.
  it.each([
    ['an unknown car', { carId: 1 }, '车辆不存在或已停用'],
    ['a car out of service', { carId: 9523 }, '车辆不存在或已停用'],
    ['an unknown deliverer', { userId: 1 }, '配送员不存在'],
    ['no orders', { orders: [] }, '请选择订单'],
    ['an order no longer waiting', { orders: [{ id: 7002 }] }, '订单状态已变更，请刷新后重试'],
    ['the same order twice', { orders: [{ id: 7001 }, { id: 7001 }] }, '订单状态已变更，请刷新后重试'],
  ])('refuses %s and creates nothing', async (_case, change, message) => {
    const before = sandbox.state.waybill.waybills.length;
    // The change is spread last so that it overrides the valid defaults.
    const answer = await create({ userId: 10086, carId: 9501, orders: [{ id: 7001 }], ...change });
    expect(answer).toMatchObject({ success: false, message });
    expect(sandbox.state.waybill.waybills).toHaveLength(before);
  });
});
