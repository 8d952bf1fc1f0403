import { TODAY_SUMMARY_PATH } from './todaySummary';
import { WAYBILL_PATHS } from './waybill';
import { withSignedInSandbox } from '../testing/signedInSandbox';

const TOKEN = 'summary-test-token';
const DEVICE = 'this-phone';
const headers = { authorization: `Bearer ${TOKEN}`, 'x-device-id': DEVICE };

const sandbox = withSignedInSandbox(TOKEN);

async function summary(authorization = headers.authorization) {
  const response = await sandbox.current.app.inject({
    method: 'GET',
    url: TODAY_SUMMARY_PATH,
    headers: { authorization },
  });
  return { status: response.statusCode, body: response.json<{ success: boolean; data: unknown }>() };
}

const post = (url: string, payload: object) => sandbox.current.app.inject({ method: 'POST', url, payload, headers });

describe('waybill/todaySummary', () => {
  it('answers the seeded day, which grows with every delivery: orders, their items, the kilometres driven', async () => {
    expect((await summary()).body).toMatchObject({
      success: true,
      data: { orderCount: 12, skuCount: 86, distance: 37.6 },
    });

    await post(WAYBILL_PATHS.activate, {
      deliveryWaybillId: 9010,
      deviceId: DEVICE,
      trackEntityName: DEVICE,
      traceId: 777,
      point: { latitude: 31.23, longitude: 121.47, type: 1 },
    });
    await post(WAYBILL_PATHS.batchFinishDelivery, {
      deliveryWaybillId: 9010,
      deliveryPackageIdList: [90100, 90101],
      trackEntityName: DEVICE,
      point: { latitude: 31.2397, longitude: 121.4998, type: 2, distance: 2.35 },
    });
    expect((await summary()).body.data).toEqual({ orderCount: 14, skuCount: 92, distance: 39.95 });
  });

  it('needs a signed-in session', async () => {
    expect((await summary('Bearer unknown')).status).toBe(401);
  });
});
