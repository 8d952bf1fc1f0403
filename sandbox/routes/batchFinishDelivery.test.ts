import { createSandbox, type Sandbox } from '../index';
import { INDUSTRY_CODES_PATH } from './industryCodes';
import { WAYBILL_PATHS } from './waybill';

let sandbox: Sandbox;
const TOKEN = 'delivery-test-token';
const DEVICE = 'this-phone';

beforeEach(async () => {
  sandbox = await createSandbox();
  sandbox.state.session.sessions.set(TOKEN, { loginName: 'demo', pvxToken: TOKEN, wzToken: 'wz' });
});
afterEach(() => sandbox.app.close());

async function post(url: string, payload: object, device: string | null = DEVICE) {
  const headers: Record<string, string> = { authorization: `Bearer ${TOKEN}` };
  if (device) {
    headers['x-device-id'] = device;
  }
  const response = await sandbox.app.inject({ method: 'POST', url, payload, headers });
  return { status: response.statusCode, body: response.json<{ success: boolean; message: string; data: unknown }>() };
}

const waybill = () => sandbox.state.waybill.waybills.find((item) => item.id === 9010)!;
const start = () =>
  post(WAYBILL_PATHS.activate, {
    deliveryWaybillId: 9010,
    deviceId: DEVICE,
    trackEntityName: DEVICE,
    traceId: 777,
    point: { latitude: 31.23, longitude: 121.47, type: 1, time: 1718409600000 },
  });
const deliver = (ids: number[], device: string | null = DEVICE, type = 2) =>
  post(
    WAYBILL_PATHS.batchFinishDelivery,
    {
      deliveryWaybillId: 9010,
      deliveryPackageIdList: ids,
      attachments: ids.map((id) => ({ packageId: id, packageCode: `PK${id}`, vouchers: [{ url: 'u', name: 'n' }] })),
      trackEntityName: DEVICE,
      point: { latitude: 31.2397, longitude: 121.4998, type, distance: 1.2, time: 1718413200000 },
    },
    device,
  );

describe('batchFinishDelivery', () => {
  it('completes the listed packages, appends the point and finishes the trip with the last one', async () => {
    await start();
    expect((await deliver([90100, 90102])).body).toMatchObject({ success: true });
    expect(waybill().packages.map((item) => item.status)).toEqual([20, 10, 20, 10, 10]);
    expect(waybill().packages[0].vouchers).toEqual([{ url: 'u', name: 'n' }]);
    expect(waybill().points?.at(-1)).toMatchObject({ type: 2, distance: 1.2, time: '2024-06-15T01:00:00.000Z' });
    expect(waybill().status).toBe(10);

    expect((await deliver([90101, 90103, 90104], DEVICE, 3)).body).toMatchObject({ success: true });
    expect(waybill()).toMatchObject({ status: 20, undeliveryPackageCount: 0 });
    expect(waybill().points?.map((point) => point.type)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a delivered package', [90100], DEVICE, '包裹已送达，请勿重复提交'],
    ['another device', [90101], 'other-phone', '该行程已在其他设备处理'],
    ['a package of another waybill', [1], DEVICE, '包裹不在该配送单中'],
    ['no package', [], DEVICE, '请选择送达的包裹'],
  ])('refuses %s, changing nothing', async (_, ids, device, message) => {
    await start();
    await deliver([90100]);
    const before = JSON.stringify(waybill());
    expect((await deliver(ids, device)).body).toMatchObject({ success: false, message });
    expect(JSON.stringify(waybill())).toBe(before);
  });

  it('refuses a waybill that is not under way', async () => {
    expect((await deliver([90100])).body).toMatchObject({ success: false, message: '配送单状态已变更，请刷新后重试' });
  });
});

describe('getIndustryCodes', () => {
  it('answers a picture for the even order ids only, and serves it', async () => {
    const { body } = await post(INDUSTRY_CODES_PATH, { deliveryOrderIdList: [190100, 190101] });
    const codes = body.data as { industryCodeUrl: string }[];
    expect(codes).toHaveLength(1);
    expect(codes[0].industryCodeUrl).toMatch(/\/qrcode\/industry\/190100$/);
    expect((await post(INDUSTRY_CODES_PATH, { deliveryOrderIdList: [190101] })).body.data).toEqual([]);

    const picture = await sandbox.app.inject({ method: 'GET', url: new URL(codes[0].industryCodeUrl).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});
