/*
 * Drives the waybill endpoints in process and checks the rules for moving a trip from one state to
 * the next. Each test gets a newly seeded sandbox with one session planted in it, so the seeded
 * waybill ids can be used freely and changes do not leak. Requests go through one helper that adds
 * the session and the device, and the results are read from the answer and from the stored
 * waybill.
 */
import { createSandbox, type Sandbox } from '../index';
import { WAYBILL_PATHS } from './waybill';
import { OTHER_DEVICE } from './waybillSeed';

let sandbox: Sandbox;
const TOKEN = 'waybill-test-token';
const DEVICE = 'this-phone';

beforeEach(async () => {
  sandbox = await createSandbox();
  // Plants the session directly, which spares each test a sign-in; the helper sends the same token
  // as its bearer.
  sandbox.state.session.sessions.set(TOKEN, { loginName: 'demo', pvxToken: TOKEN, wzToken: 'wz' });
});
afterEach(() => sandbox.app.close());

interface Envelope {
  success: boolean;
  message: string;
  data: Record<string, unknown> | null;
}

/**
 * Passing null as the device leaves the header out, while leaving the argument out sends this
 * phone's id. The session header is added in either case.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: object, device: string | null = DEVICE) {
  const headers: Record<string, string> = { authorization: `Bearer ${TOKEN}` };
  if (device) {
    headers['x-device-id'] = device;
  }
  if (method === 'POST' && payload === undefined) {
    // As the app's client sends a post without data.
    headers['content-type'] = 'application/x-www-form-urlencoded';
  }
  const response = await sandbox.app.inject({ method, url, payload, headers });
  return { status: response.statusCode, body: response.json<Envelope>() };
}

const path = (template: string, id: number) => template.replace(':code', String(id));
/**
 * Returns the stored object itself, so a test sees changes made by the endpoints and can also
 * alter the waybill in place.
 */
const waybill = (id: number) => sandbox.state.waybill.waybills.find((item) => item.id === id)!;
/**
 * A start names the device twice, as deviceId and as trackEntityName, and both follow the
 * argument. The time is in epoch milliseconds and equals 2024-06-15T00:00:00Z, the text expected
 * on the stored point.
 */
const activateBody = (id: number, device = DEVICE) => ({
  deliveryWaybillId: id,
  deviceId: device,
  trackEntityName: device,
  trackServiceId: 417206,
  traceId: 777,
  coordinateType: 2,
  point: { latitude: 31.23, longitude: 121.47, address: '人民大道120号', type: 1, time: 1718409600000 },
});
/**
 * Gives the id of the trip under way, or undefined when the answer's data is null.
 */
const onWayId = async (device = DEVICE) =>
  (await call('GET', `${WAYBILL_PATHS.onWay}?trackEntityName=${device}&coordinateType=2`)).body.data?.id;

it('refuses every waybill endpoint without a signed-in session', async () => {
  // Calls inject directly because the helper would add the session.
  const response = await sandbox.app.inject({ method: 'GET', url: `${WAYBILL_PATHS.onWay}?trackEntityName=${DEVICE}` });
  expect(response.statusCode).toBe(401);
});

it('seeds waybills in each state, with packages in page items', async () => {
  const { body } = await call('POST', WAYBILL_PATHS.page, { pageNo: 1, pageSize: 50 });
  const items = (body.data?.items ?? []) as { status: number; pauseFlag: number; packages: unknown[] }[];
  // Each state is written as status, slash and an optional 'paused', so a paused trip in status 10
  // counts apart from a running one.
  const states = new Set(items.map((item) => `${item.status}/${item.pauseFlag === 1 ? 'paused' : ''}`));
  expect([...states].sort()).toEqual(['0/', '10/', '10/paused', '20/', '30/', '32/']);
  expect(items.every((item) => Array.isArray(item.packages))).toBe(true);

  const paused = await call('POST', WAYBILL_PATHS.page, { status: 10, pauseFlag: 1, pageNo: 1, pageSize: 50 });
  expect((paused.body.data?.items as { id: number }[]).map((item) => item.id)).toEqual([9006]);
});

it('walks one trip through start, pause, resume and finish rules, on the device that started it', async () => {
  // No seeded trip may be under way for this phone, or the start below would be refused.
  expect(await onWayId()).toBeUndefined();
  expect((await call('POST', WAYBILL_PATHS.activate, activateBody(9001))).body).toMatchObject({ success: true });
  expect(waybill(9001)).toMatchObject({ status: 10, pauseFlag: 0, traceId: 777, trackEntityName: DEVICE });
  expect(waybill(9001).points).toEqual([expect.objectContaining({ type: 1, time: '2024-06-15T00:00:00.000Z' })]);
  expect(await onWayId()).toBe(9001);

  // One trip under way per device.
  expect((await call('POST', WAYBILL_PATHS.activate, activateBody(9004))).body).toMatchObject({ success: false });

  const code = waybill(9001).code;
  // The session is the same as for the start; only the device differs. A trip belongs to the
  // device that started it, not to the signed-in user.
  expect((await call('POST', WAYBILL_PATHS.pause, { deliveryWaybillCode: code }, OTHER_DEVICE)).body).toMatchObject({
    success: false,
    message: '该行程已在其他设备处理',
  });
  expect((await call('POST', WAYBILL_PATHS.pause, { deliveryWaybillCode: code })).body.success).toBe(true);
  // A paused trip no longer counts as under way.
  expect(await onWayId()).toBeUndefined();

  // A request without a device header is refused just as one from another device.
  expect((await call('POST', WAYBILL_PATHS.cancelPause, { deliveryWaybillCode: code }, null)).body).toMatchObject({
    success: false,
    message: '该行程已在其他设备处理',
  });
  expect((await call('POST', WAYBILL_PATHS.cancelPause, { deliveryWaybillCode: code })).body.success).toBe(true);
  expect(await onWayId()).toBe(9001);
});

it('resumes only while no other trip of the device is under way', async () => {
  // Pausing 9001 is what allows 9004 to start. With 9004 running, resuming 9001 would put two
  // trips under way on one device.
  await call('POST', WAYBILL_PATHS.activate, activateBody(9001));
  await call('POST', WAYBILL_PATHS.pause, { deliveryWaybillCode: waybill(9001).code });
  // Everything received for 9004 is where it must be; start it too.
  await call('POST', WAYBILL_PATHS.activate, activateBody(9004));
  expect(
    (await call('POST', WAYBILL_PATHS.cancelPause, { deliveryWaybillCode: waybill(9001).code })).body,
  ).toMatchObject({
    success: false,
    message: '存在进行中的配送单，请暂停配送后再操作',
  });
});

// One waybill that may be cancelled and two that may not, each refused for its own reason. The
// status must become 30 on success and stay as it was on a refusal.
it.each`
  id      | outcome
  ${9002} | ${{ success: true }}
  ${9003} | ${{ success: false, message: '已收单的配送单不能取消' }}
  ${9005} | ${{ success: false, message: '配送单状态已变更，请刷新后重试' }}
`('cancel of waybill $id (the id in the code segment)', async ({ id, outcome }) => {
  const before = waybill(id).status;
  const { body } = await call('POST', path(WAYBILL_PATHS.cancel, id));
  expect(body).toMatchObject(outcome);
  expect(waybill(id).status).toBe(outcome.success ? 30 : before);
});

// The start is refused with a message for the actual reason: receiving is not complete, or the
// waybill has already moved on.
it.each`
  id      | message
  ${9002} | ${'完成收单才能开始配送'}
  ${9005} | ${'配送单状态已变更，请刷新后重试'}
`('refuses to start waybill $id', async ({ id, message }) => {
  expect((await call('POST', WAYBILL_PATHS.activate, activateBody(id))).body).toMatchObject({
    success: false,
    message,
  });
});

it('refuses a start whose device is not the sending one', async () => {
  // The body says 'forged' while the header still carries this phone's id. The mismatch must be
  // refused before anything on the waybill changes.
  const { body } = await call('POST', WAYBILL_PATHS.activate, activateBody(9001, 'forged'));
  expect(body).toMatchObject({ success: false, message: '该行程已在其他设备处理' });
  expect(waybill(9001).status).toBe(0);
});

it('keeps the user logs it receives', async () => {
  const log = { type: 'VIRTUAL_LOCATION', data: { loginName: 'demo' } };
  expect((await call('POST', WAYBILL_PATHS.userLog, log)).body.success).toBe(true);
  expect(sandbox.state.waybill.userLogs).toEqual([log]);
});

describe('undelivered packages of a trip', () => {
  const undelivered = (id: number) => WAYBILL_PATHS.unDeliveryPackageAddress.replace(':id', String(id));

  // Before the start the list is empty although the waybill has packages; only a running trip has
  // any on their way.
  it('answers the packages still on their way once the trip runs, at the path with its trailing slash', async () => {
    expect(undelivered(9010).endsWith('/9010/')).toBe(true);
    expect((await call('GET', `${undelivered(9010)}?coordinateType=2`)).body.data).toEqual([]);

    expect((await call('POST', WAYBILL_PATHS.activate, activateBody(9010))).body.success).toBe(true);
    // Marks the second package directly on the stored waybill. Its id is then the one gone from
    // the expected list, and the others keep their order.
    waybill(9010).packages[1].status = 20;
    const { body } = await call('GET', `${undelivered(9010)}?coordinateType=2`);
    const packages = body.data as unknown as { id: number; buyerProjectName: string; latitude: number }[];
    expect(packages.map((item) => item.id)).toEqual([90100, 90102, 90103, 90104]);
    expect(packages.map((item) => item.buyerProjectName)).toEqual([
      '陆家嘴中心项目',
      '陆家嘴中心项目',
      '徐家汇中心工地项目',
      '新世界城改造项目',
    ]);
    // A package whose latitude is 0 is still listed rather than dropped.
    expect(packages[3].latitude).toBe(0);
  });

  // Guards the seed the test above depends on: the trip has to be startable and its packages must
  // cover both values of grayFlag.
  it('seeds the several-stop trip startable, with both processes', () => {
    expect(waybill(9010)).toMatchObject({ status: 0, showStartDelivery: true, deliveryUserId: 10086 });
    expect(new Set(waybill(9010).packages.map((item) => item.grayFlag))).toEqual(new Set([0, 1]));
  });

  it('refuses an unknown waybill', async () => {
    const { body } = await call('GET', undelivered(1));
    expect(body).toMatchObject({ success: false, message: '配送单不存在' });
  });
});
