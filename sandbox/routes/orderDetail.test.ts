/*
 * Drives the detail, verification and receipt endpoints through a signed-in sandbox and checks
 * both the envelope and the order left in the state. The helpers post a body or fetch by id, while
 * orderOf reads the order behind the endpoints. The tests need freshly seeded orders: one case
 * leaves the self return rejected, and a later test has to verify that same order.
 */
import { ORDER_DETAIL_PATHS } from './orderDetail';
import { DETAIL_SEED_IDS } from './orderDetailSeed';
import type { SeedOrder } from './orderSeed';
import { withSignedInSandbox } from '../testing/signedInSandbox';

const TOKEN = 'order-detail-test-token';
const sandbox = withSignedInSandbox(TOKEN);

const call = async <T>(method: 'GET' | 'POST', url: string, payload?: object) =>
  (await sandbox.call<T>(method, url, payload)).body;
const detail = (id: number | string) =>
  call<SeedOrder>('GET', `${ORDER_DETAIL_PATHS.detail.replace(':id', String(id))}?coordinateType=2`);
/**
 * Takes the whole body, so that a test can leave the reason out altogether.
 */
const verify = (body: object) => call<boolean>('POST', ORDER_DETAIL_PATHS.verify, body);
const confirm = (code: string) => call<boolean>('POST', ORDER_DETAIL_PATHS.confirmReceive, { deliveryOrderCode: code });
/**
 * Reads the sandbox's own order rather than an answer, so it shows what a request changed or left
 * alone.
 */
const orderOf = (id: number) => sandbox.current.state.orders.orders.find((order) => order.id === id)!;

it('refuses the three endpoints without a signed-in session', async () => {
  for (const [method, url] of [
    ['GET', ORDER_DETAIL_PATHS.detail.replace(':id', '9600')],
    ['POST', ORDER_DETAIL_PATHS.verify],
    ['POST', ORDER_DETAIL_PATHS.confirmReceive],
  ] as const) {
    // Goes to the app directly with no Authorization header, which the signed-in helper would not
    // allow for.
    const response = await sandbox.current.app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(response.statusCode).toBe(401);
  }
});

it('answers an order by id with its addresses, lines and packages, and refuses an unknown one', async () => {
  const answer = await detail(DETAIL_SEED_IDS.pickUp);
  expect(answer.success).toBe(true);
  expect(answer.data).toMatchObject({ id: 9601, bizType: 2, grayFlag: 1, verification: 0, status: 0 });
  expect(answer.data.packages).toHaveLength(2);
  expect(answer.data.address.latitude).not.toBe(0);
  expect(await detail(1)).toMatchObject({ success: false, message: '订单不存在' });
});

it('verifies a waiting new-process return once; a repeat, a sale or an old order is refused', async () => {
  const code = orderOf(DETAIL_SEED_IDS.pickUp).code;
  expect(await verify({ deliveryOrderCode: code, verification: 1 })).toMatchObject({ success: true, data: true });
  expect(orderOf(DETAIL_SEED_IDS.pickUp).verification).toBe(1);
  // The order is no longer waiting but is still a new-process return, hence "already verified" and
  // not "needs no verification".
  expect(await verify({ deliveryOrderCode: code, verification: 1 })).toMatchObject({
    success: false,
    message: '该订单已查验',
  });
  // The sale fails on its business type and the old return on its process flag, so each covers a
  // different half of the same refusal.
  const sale = sandbox.current.state.orders.orders.find((order) => order.bizType === 1)!;
  const old = sandbox.current.state.orders.orders.find((order) => order.grayFlag === 0 && order.bizType === 3)!;
  for (const order of [sale, old]) {
    expect(await verify({ deliveryOrderCode: order.code, verification: 1 })).toMatchObject({
      success: false,
      message: '该订单无需查验',
    });
  }
});

// The limit is 100 characters, so 101 is the first length refused. Blanks are not trimmed: three
// spaces count as a reason of length 3.
it.each([
  ['no reason', {}, false],
  ['an empty reason', { refuseReason: '' }, false],
  ['101 characters', { refuseReason: 'x'.repeat(101) }, false],
  ['blanks', { refuseReason: '   ' }, true],
])('a rejection with %s', async (_case, reason, accepted) => {
  const code = orderOf(DETAIL_SEED_IDS.selfReturn).code;
  const answer = await verify({ deliveryOrderCode: code, verification: 2, ...reason });
  expect(answer.success).toBe(accepted);
  // A refused reason must leave the order at 0, so that it can still be verified afterwards.
  expect(orderOf(DETAIL_SEED_IDS.selfReturn).verification).toBe(accepted ? 2 : 0);
});

it('receives only a verified self return, once; the switch fails the next receipt', async () => {
  const code = orderOf(DETAIL_SEED_IDS.selfReturn).code;
  expect(await confirm(code)).toMatchObject({ success: false, message: '该订单未查验通过，不能收货' });
  await verify({ deliveryOrderCode: code, verification: 1 });
  // The scripted refusal is answered before the order is looked up, so the order stays unreceived
  // and the next confirm succeeds.
  sandbox.current.state.orders.refusals[ORDER_DETAIL_PATHS.confirmReceive] = '收货失败，请重试';
  expect(await confirm(code)).toMatchObject({ success: false, message: '收货失败，请重试' });
  expect(await confirm(code)).toMatchObject({ success: true, data: true });
  expect(orderOf(DETAIL_SEED_IDS.selfReturn)).toMatchObject({ status: 20, statusStr: '已完成', verification: 1 });
  // The verification is still 1 after the receipt, so this request passes that check and is
  // stopped by the finished status.
  expect(await confirm(code)).toMatchObject({ success: false, message: '该订单已收货' });

  const pickUp = orderOf(DETAIL_SEED_IDS.pickUp).code;
  await verify({ deliveryOrderCode: pickUp, verification: 1 });
  // Being verified is not enough: a pickup return has business type 2, and the receipt takes type
  // 3 alone.
  expect((await confirm(pickUp)).success).toBe(false);
});
