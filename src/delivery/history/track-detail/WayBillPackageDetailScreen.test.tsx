import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { BusinessEvent } from '@qel-mobile/tracker';
import { queryBdAMapHistoryTrack, type HistoryTrack, type TrackSearchQuery } from '@qel-mobile/track';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { watchSystemAlerts } from '@test/systemAlert';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { AppUtils, PolylineWith } from '../../../core';
import type { Waybill } from '../../../core';
import { TRACK_TRACE_PATH } from '../../trip/track';
import { TRACK_TEST_CONFIG, hosts, markerTexts, renderTrackScreen, settle, stepDotColours } from './trackScreenTesting';
import { WayBillPackageDetailScreen } from './WayBillPackageDetailScreen';

jest.mock('@qel-mobile/track', () => ({
  ...jest.requireActual<object>('@qel-mobile/track'),
  queryBdAMapHistoryTrack: jest.fn(),
}));
const queryTrack = jest.mocked(queryBdAMapHistoryTrack);

const DETAIL_URL = '/api/delivery/app/v1/waybill/detail/9007';
const BEGIN = '2024-06-15T01:00:00.000Z';
const END = '2024-06-15T09:00:00.000Z';

const WAYBILL: Waybill = {
  id: 9007,
  code: 'PS202406159007',
  status: 20,
  statusStr: '已完成',
  packageCount: 2,
  totalDistance: 12.5,
  totalCostTime: 8 * 3600000,
  deliveryUserName: '李师傅',
  deliveryUserPhone: '13900000002',
  deliveryCarNo: '沪A12345',
  showRoute: true,
  trackServiceId: 417206,
  trackEntityName: 'demo-device-2',
  traceId: 900700,
  completeDate: '2024-06-15T09:30:00.000Z',
  points: [
    { latitude: 31.23, longitude: 121.47, type: 1, address: '人民广场', time: BEGIN },
    { latitude: 31.24, longitude: 121.49, type: 2, address: '世纪大道', time: '2024-06-15T05:00:00.000Z' },
    { latitude: 31.24, longitude: 121.49, type: 2, address: '世纪大道', time: '2024-06-15T05:00:00.000Z' },
    { latitude: 31.25, longitude: 121.5, type: 3, address: '陆家嘴', time: END },
  ],
  logs: [
    { type: 10, content: '创建配送单', editUserName: '调度员', time: '2024-06-15T00:00:00.000Z' },
    { type: 50, content: '配送完成', fullAddress: '上海市浦东新区陆家嘴环路1000号' },
  ],
};

const TRACK: HistoryTrack = {
  traceId: 900700,
  total: 2,
  distance: 12500,
  points: [
    { latitude: 31.23, longitude: 121.47, time: Date.parse(BEGIN) },
    { latitude: 31.25, longitude: 121.5, time: Date.parse(END) },
  ],
};

let detailAnswer: unknown;
let backend: ReturnType<typeof createStubHttpClient>;
const detailRequests = () => backend.requests.filter((request) => request.url === DETAIL_URL);

function answer(request: StubRequest): unknown {
  if (request.url === DETAIL_URL) {
    return detailAnswer;
  }
  return request.url === TRACK_TRACE_PATH ? envelope({ errcode: 10000 }) : undefined;
}

async function renderScreen(id: number | string = 9007, config?: Record<string, unknown>) {
  const navigation = await renderTrackScreen(
    'WayBillPackageDetailScreen',
    WayBillPackageDetailScreen,
    id,
    backend.client,
    config,
  );
  await settle();
  return navigation;
}

const lines = () => hosts('AMapPolyline');

beforeEach(() => {
  setPlatform('android');
  backend = createStubHttpClient(answer);
  detailAnswer = envelope(WAYBILL);
  queryTrack.mockReset();
  queryTrack.mockResolvedValue(TRACK);
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('WayBillPackageDetailScreen', () => {
  it('shows the waybill: title, route with its tags, totals, deliverer, number and log', async () => {
    const navigation = await renderScreen();

    expect(detailRequests()).toHaveLength(1);
    expect(detailRequests()[0].config.params).toEqual({ coordinateType: 2 });
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '已完成' });
    expect(screen.getByText('8小时0分钟 12.5公里')).toBeTruthy();
    expect(screen.getByText('2个配送地')).toBeTruthy();
    expect(screen.getByText('沪A12345')).toBeTruthy();
    expect(screen.getByText('李师傅')).toBeTruthy();
    expect(screen.getByText('配送单号：PS202406159007')).toBeTruthy();
    expect(screen.getByText('操作人：调度员')).toBeTruthy();
    expect(stepDotColours()).toEqual(['#1A72FF', '#9CA0A7']);
    expect(screen.getByText('上海市浦东新区陆家嘴环路1000号')).toBeTruthy();
    // The repeated way point is drawn once.
    expect(markerTexts()).toEqual(['起人民广场', '世纪大道', '终陆家嘴']);
    expect(lines()).toHaveLength(1);
    expect(lines()[0].props).toMatchObject({
      color: '#1a72ff',
      width: PolylineWith,
      showDirection: true,
      points: TRACK.points,
    });
  });

  it('asks the track of the waybill in seconds, through the relay under its id', async () => {
    await renderScreen();
    expect(queryTrack).toHaveBeenCalledTimes(1);
    const [args, hook] = queryTrack.mock.calls[0];
    expect(args).toEqual({
      amapWebKey: 'amap-web-key',
      bdWebKey: 'bd-web-key',
      serviceId: 417206,
      entityName: 'demo-device-2',
      startTime: Date.parse(BEGIN) / 1000,
      endTime: Date.parse(END) / 1000,
      isBd: false,
      traceId: 900700,
    });
    await act(() => hook?.getTrSearchHook({ key: 'k', sid: 1 } as TrackSearchQuery));
    const relayed = backend.requests.find((request) => request.url === TRACK_TRACE_PATH);
    expect(relayed?.config.params).toEqual({ deliveryWaybillId: 9007, key: 'k', sid: 1 });
  });

  it('opens the package list with the id as a number', async () => {
    const navigation = await renderScreen('9007');
    await fireEvent.press(screen.getByText('查看关联订单'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PackageListScreen',
      params: { deliveryId: 9007, isQrcode: true },
    });
  });

  it('dials the deliverer only after the alert, and copies the number', async () => {
    const alerts = watchSystemAlerts();
    const call = jest.spyOn(AppUtils, 'call').mockImplementation(() => undefined);
    await renderScreen();

    await fireEvent.press(screen.getByText('13900000002'));
    expect(alerts.last()).toMatchObject({ title: '', message: '13900000002', options: { cancelable: true } });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['取消', '拨打']);
    alerts.press('取消');
    expect(call).not.toHaveBeenCalled();
    alerts.press('拨打');
    expect(call).toHaveBeenCalledWith('13900000002');

    await fireEvent.press(screen.getByLabelText('复制'));
    expect(Clipboard.setString).toHaveBeenCalledWith('PS202406159007');
    expect(Toast.success).toHaveBeenCalledWith('复制成功');
  });

  it.each([
    ['no route to show', { showRoute: false }],
    ['no track service', { trackServiceId: '' }],
    ['no entity', { trackEntityName: undefined }],
    ['no points', { points: [] }],
    ['points that are no list', { points: 'x' }],
  ])('with %s asks no track and draws no line', async (_case, fields) => {
    detailAnswer = envelope({ ...WAYBILL, ...fields });
    await renderScreen();
    expect(queryTrack).not.toHaveBeenCalled();
    expect(lines()).toHaveLength(0);
  });

  it('keeps no track when the screen was left before the detail answered', async () => {
    detailAnswer = undefined;
    const navigation = await renderScreen();
    await act(async () => (navigation.navigate as (name: string) => void)('ElsewhereScreen'));
    await act(async () => detailRequests()[0].respond(envelope(WAYBILL)));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    expect(queryTrack).toHaveBeenCalledTimes(1);
    expect(lines()).toHaveLength(0);
    expect(markerTexts()).toContain('终陆家嘴');
  });

  it('logs a failed track query and shows the tags without a line', async () => {
    queryTrack.mockRejectedValue(new Error('轨迹查询失败(20000)'));
    await renderScreen();
    expect(log.failure).toHaveBeenCalledWith('查询历史轨迹', new Error('轨迹查询失败(20000)'));
    expect(lines()).toHaveLength(0);
    expect(markerTexts()).toHaveLength(3);
  });

  it('sends a waybill with a point in the other system to its vendor, and logs a missing key', async () => {
    const actual = jest.requireActual<{ queryBdAMapHistoryTrack: typeof queryBdAMapHistoryTrack }>('@qel-mobile/track');
    queryTrack.mockImplementation(actual.queryBdAMapHistoryTrack);
    detailAnswer = envelope({ ...WAYBILL, points: [{ ...WAYBILL.points?.[0], coordinateType: 1 }] });
    await renderScreen(9007, { ...TRACK_TEST_CONFIG, baidu: { webAK: '' } });
    expect(queryTrack.mock.calls[0][0]).toMatchObject({ isBd: true });
    expect(log.failure).toHaveBeenCalledWith('查询历史轨迹', new Error('bdWebKey is null'));
  });

  it.each([
    ['a refused answer', { success: false, message: '配送单不存在', data: null, code: 404 }, '配送单不存在'],
    ['an answer without success', { message: '', data: WAYBILL }, '抱歉，暂未找到相关数据!'],
  ])('shows %s as an error, and one track per successful retry', async (_case, refused, text) => {
    detailAnswer = refused;
    await renderScreen();
    expect(screen.getByText(text)).toBeTruthy();
    expect(queryTrack).not.toHaveBeenCalled();

    detailAnswer = envelope(WAYBILL);
    await fireEvent.press(screen.getByText('重试一下'));
    await settle();
    expect(screen.getByText('8小时0分钟 12.5公里')).toBeTruthy();
    expect(queryTrack).toHaveBeenCalledTimes(1);
  });

  it('reads a detail without fields as empty texts and zeros, and sends no exposure without a code', async () => {
    const exposures = jest.spyOn(BusinessEvent.prototype, 'send').mockImplementation(() => undefined);
    detailAnswer = envelope({ logs: 'x', points: null });
    const navigation = await renderScreen();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '' });
    expect(screen.getByText('0个配送地')).toBeTruthy();
    // No distance: the duration and a trailing space.
    expect(screen.getByText('0分钟 ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    expect(screen.getByText('配送单号：')).toBeTruthy();
    expect(markerTexts()).toEqual([]);
    expect(stepDotColours()).toEqual([]);
    expect(queryTrack).not.toHaveBeenCalled();
    expect(exposures).not.toHaveBeenCalled();
  });

  it('sends its exposure only once the waybill code is known, with the detail as properties', async () => {
    const exposures: Record<string, unknown>[] = [];
    jest.spyOn(BusinessEvent.prototype, 'send').mockImplementation(function record(this: BusinessEvent) {
      exposures.push({ key: this.event.eventKey, label: this.event.eventName, ...this.event.properties });
    });
    detailAnswer = undefined;
    await renderScreen();
    expect(exposures).toEqual([]);

    await act(async () => detailRequests()[0].respond(envelope(WAYBILL)));
    await settle();
    expect(exposures.length).toBeGreaterThan(0);
    expect(exposures[exposures.length - 1]).toMatchObject({
      key: 'ev_waybill_package_details',
      label: '运单包裹详情_曝光',
      dlCode: 'PS202406159007',
      devlieryPlatNumber: '沪A12345',
      totalCostTime: '8小时0分钟',
      trackPoints: TRACK.points,
    });
  });
});
