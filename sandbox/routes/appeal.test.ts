import { createSandbox, type Sandbox } from '../index';
import { APPEAL_PATHS } from './appeal';
import { SEEDED_APPEAL_ID } from './appealSeed';
import { WAYBILL_PATHS } from './waybill';

let sandbox: Sandbox;
const TOKEN = 'appeal-test-token';
const DEVICE = 'this-phone';
const TRIP = 9010;

beforeEach(async () => {
  sandbox = await createSandbox();
  sandbox.state.session.sessions.set(TOKEN, { loginName: 'demo', pvxToken: TOKEN, wzToken: 'wz' });
});
afterEach(() => sandbox.app.close());

interface Envelope {
  success: boolean;
  message: string;
  data: unknown;
}

async function call(method: 'GET' | 'POST', url: string, payload?: object, device = DEVICE) {
  const headers = { authorization: `Bearer ${TOKEN}`, 'x-device-id': device, host: 'sandbox.test' };
  const response = await sandbox.app.inject({ method, url, payload, headers });
  return response.json<Envelope>();
}

const waybill = () => sandbox.state.waybill.waybills.find((item) => item.id === TRIP)!;
const point = {
  latitude: 31.23,
  longitude: 121.47,
  name: '人民广场',
  address: '人民大道',
  distance: 1.2,
  type: 4,
  time: 1718409600000,
};
const report = (fields: object = {}) => ({
  deliveryWaybillId: TRIP,
  type: '1',
  comment: '车坏了',
  attachmentList: [{ url: 'https://oss/a.jpg', name: 'a.jpg' }],
  trackEntityName: DEVICE,
  trackServiceId: 417206,
  coordinateType: 2,
  point,
  ...fields,
});

async function startTrip() {
  const started = await call('POST', WAYBILL_PATHS.activate, {
    deliveryWaybillId: TRIP,
    trackEntityName: DEVICE,
    traceId: 1,
    point: { latitude: 31.23, longitude: 121.47, type: 1, time: 1718409600000 },
  });
  expect(started.success).toBe(true);
}

it('answers the fault types, and the seeded report with its own files as full URLs', async () => {
  const types = await call('GET', APPEAL_PATHS.types);
  expect(types.data).toEqual(expect.arrayContaining([{ id: '1', name: '车辆故障' }]));
  const detail = await call('GET', APPEAL_PATHS.detail.replace(':id', String(SEEDED_APPEAL_ID)));
  expect(detail.data).toMatchObject({
    type: 1,
    desc: expect.any(String),
    attachmentList: [{ url: 'http://sandbox.test/oss/files/demo/package.png' }],
  });
  expect((await call('GET', APPEAL_PATHS.detail.replace(':id', '999'))).success).toBe(false);
});

it('ends the listed packages and keeps the trip under way while others remain', async () => {
  await startTrip();
  const answer = await call('POST', APPEAL_PATHS.appeal, report({ deliveryPackageIds: ['90100', '90102'] }));
  expect(answer.success).toBe(true);
  expect(waybill().status).toBe(10);
  expect(waybill().packages.map((item) => item.status)).toEqual([32, 10, 32, 10, 10]);
  expect(waybill().points.at(-1)).toMatchObject({ type: 4, name: '人民广场', distance: 1.2 });
  expect(sandbox.state.waybill.appeals.at(-1)).toMatchObject({ deliveryPackageIds: [90100, 90102], comment: '车坏了' });
});

it('ends every remaining package without ids and finishes the trip as exception-finished', async () => {
  await startTrip();
  expect((await call('POST', APPEAL_PATHS.appeal, report())).success).toBe(true);
  expect(waybill()).toMatchObject({ status: 32, undeliveryPackageCount: 0 });
  const detail = await call(
    'GET',
    APPEAL_PATHS.detail.replace(':id', String(sandbox.state.waybill.appeals.at(-1)!.id)),
  );
  expect(detail.data).toMatchObject({ type: 1, desc: '车坏了', attachmentList: [{ url: 'https://oss/a.jpg' }] });
});

it('keeps a package delivered before the report delivered when the report ends the trip', async () => {
  await startTrip();
  waybill().packages[0].status = 20;
  expect((await call('POST', APPEAL_PATHS.appeal, report())).success).toBe(true);
  expect(waybill().status).toBe(32);
  expect(waybill().packages.map((item) => item.status)).toEqual([20, 32, 32, 32, 32]);
});

it.each([
  ['another device', report(), 'other-phone'],
  ['no fault type', report({ type: '' }), DEVICE],
  ['an unknown package', report({ deliveryPackageIds: ['1'] }), DEVICE],
])('refuses a report from %s and changes nothing', async (_case, body, device) => {
  await startTrip();
  const answer = await call('POST', APPEAL_PATHS.appeal, body, device);
  expect(answer.success).toBe(false);
  expect(waybill().packages.every((item) => item.status === 10)).toBe(true);
  expect(sandbox.state.waybill.appeals).toHaveLength(1);
});
