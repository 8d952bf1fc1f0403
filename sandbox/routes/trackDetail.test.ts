import { OTHER_DEVICE_TID } from './trackDetailSeed';
import { TRACK_DETAIL_PATHS } from './trackDetail';
import { WAYBILL_PATHS } from './waybill';
import { withSignedInSandbox } from '../testing/signedInSandbox';

const TOKEN = 'track-detail-test-token';

const sandbox = withSignedInSandbox(TOKEN);

async function get<T = Record<string, unknown>>(url: string, query: Record<string, string> = {}, signedIn = true) {
  const response = await sandbox.current.app.inject({
    method: 'GET',
    url,
    query,
    headers: signedIn ? { authorization: `Bearer ${TOKEN}` } : {},
  });
  return { status: response.statusCode, body: response.json<T>() };
}

const FINISHED_SEARCH = {
  key: 'web-key',
  sid: '417206',
  tid: String(OTHER_DEVICE_TID),
  trid: '900700',
  starttime: String(Date.parse('2024-06-15T09:00:00.000+08:00')),
  endtime: String(Date.parse('2024-06-15T17:00:00.000+08:00')),
  ispoints: '1',
  page: '1',
  pagesize: '999',
};

type Envelope = { success: boolean; message: string; data: Record<string, unknown> | null };

describe('the track search relay', () => {
  it('answers the vendor search payload unchanged, for a waybill and for a package', async () => {
    const direct = await get('/v1/track/terminal/trsearch', FINISHED_SEARCH);
    const byWaybill = await get<Envelope>(TRACK_DETAIL_PATHS.trace, { deliveryWaybillId: '9007', ...FINISHED_SEARCH });
    const byPackage = await get<Envelope>(TRACK_DETAIL_PATHS.trace, { packageCode: 'PK90070', ...FINISHED_SEARCH });
    expect(byWaybill.body).toMatchObject({ success: true, data: direct.body });
    expect(byPackage.body.data).toEqual(direct.body);
    expect(direct.body).toMatchObject({ errcode: 10000, data: { tracks: [{ trid: 900700, counts: 97 }] } });
  });

  it.each([
    ['an unknown waybill', { deliveryWaybillId: '1' }, '配送单不存在'],
    ['an empty waybill id', { deliveryWaybillId: '' }, '配送单不存在'],
    ['an unknown package', { packageCode: 'PK0' }, '包裹不存在'],
  ])('refuses %s', async (_case, named, message) => {
    const { body } = await get<Envelope>(TRACK_DETAIL_PATHS.trace, { ...named, ...FINISHED_SEARCH });
    expect(body).toMatchObject({ success: false, message });
  });

  it('passes a vendor refusal through inside a successful envelope', async () => {
    const { body } = await get<Envelope>(TRACK_DETAIL_PATHS.trace, { deliveryWaybillId: '9007', sid: '417206' });
    expect(body).toMatchObject({ success: true, data: { errcode: 10001 } });
  });

  it('needs a session', async () => {
    const { status } = await get(TRACK_DETAIL_PATHS.trace, { deliveryWaybillId: '9007' }, false);
    expect(status).toBe(401);
  });
});

describe('a package with its track facts', () => {
  const detailMore = (id: number) => get<Envelope>(TRACK_DETAIL_PATHS.detailMore.replace(':id', String(id)));

  it('gives a delivered package its trip, its receive address and no appeal', async () => {
    const { body } = await detailMore(90070);
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({
      code: 'PK90070',
      status: 20,
      showRoute: true,
      trackEntityName: 'demo-device-2',
      traceId: 900700,
      appeal: null,
      address: { fullAddress: '上海市浦东新区陆家嘴环路1000号', latitude: 31.2397, longitude: 121.4998 },
    });
    expect((body.data?.points as { type: number }[]).map((point) => point.type)).toEqual([1, 2, 3]);
    // Its own history, oldest first: created, received, started, delivered.
    const logs = body.data?.logs as { type: number; content: string; originOrderCode?: string }[];
    expect(logs.map((entry) => [entry.type, entry.content])).toEqual([
      [10, '创建配送单'],
      [15, '已收单'],
      [20, '开始配送'],
      [50, '已送达'],
    ]);
    expect(logs[1].originOrderCode).toBe('SO90070');
  });

  it('gives an exception-ended package the id of its report', async () => {
    const { body } = await detailMore(90080);
    expect(body.data).toMatchObject({ status: 32, statusStr: '异常结束', appeal: { id: 8001 } });
    expect((body.data?.logs as { type: number }[]).at(-1)).toMatchObject({ type: 40, content: '异常结束' });
  });

  it('refuses an unknown package', async () => {
    const { body } = await detailMore(1);
    expect(body).toMatchObject({ success: false, message: '包裹不存在' });
  });
});

describe('the seeded trips the track screens show', () => {
  it('records the started trip for an hour from its begin point, no more than two days ago, and a finished trip in the other system', async () => {
    const detail = async (id: number) =>
      (await get<Envelope>(WAYBILL_PATHS.detail.replace(':code', String(id)))).body.data as {
        points: { time: string; coordinateType: number }[];
      };
    const started = await detail(9005);
    const begin = Date.parse(started.points[0].time);
    const recorded = sandbox.current.state.trackService.points.filter((point) => point.trid === 900500);
    expect(recorded[0].locatetime).toBe(begin);
    expect(Date.now() - begin).toBeLessThan(2 * 86400 * 1000);
    expect(recorded[recorded.length - 1].locatetime - recorded[0].locatetime).toBe(3600 * 1000);
    expect((await detail(9040)).points.every((point) => point.coordinateType === 1)).toBe(true);
  });
});
