import { act, fireEvent, screen } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { BusinessEvent } from '@qel-mobile/tracker';
import { queryBdAMapHistoryTrack, type HistoryTrack, type TrackSearchQuery } from '@qel-mobile/track';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { watchSystemAlerts } from '@test/systemAlert';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { AppUtils, Images } from '../../../core';
import { TRACK_TRACE_PATH } from '../../trip/track';
import type { PackageTrackDetail } from './api';
import { hosts, markerTexts, renderTrackScreen, settle, stepDotColours } from './trackScreenTesting';
import { WayBillOrderDetailScreen } from './WayBillOrderDetailScreen';

jest.mock('@qel-mobile/track', () => ({
  ...jest.requireActual<object>('@qel-mobile/track'),
  queryBdAMapHistoryTrack: jest.fn(),
}));
const queryTrack = jest.mocked(queryBdAMapHistoryTrack);

const DETAIL_URL = '/api/delivery/app/v1/orders/detailMore/90050';
const NOW = Date.parse('2024-06-15T06:00:00.400Z');
const BEGIN = '2024-06-15T01:00:00.500Z';

const PACKAGE: PackageTrackDetail = {
  code: 'PK90050',
  status: 10,
  statusStr: '配送中',
  brandName: '演示',
  deliveryCarNo: '沪A12345',
  deliveryUserName: '李师傅',
  deliveryUserPhone: '13900000002',
  address: {
    fullAddress: '上海市浦东新区陆家嘴环路1000号',
    address: '陆家嘴中心项目部',
    latitude: 31.2397,
    longitude: 121.4998,
  },
  appeal: null,
  showRoute: true,
  trackServiceId: 417206,
  trackEntityName: 'demo-device-2',
  traceId: 900500,
  points: [{ latitude: 31.2305, longitude: 121.4738, type: 1, address: '人民广场', time: BEGIN }],
  logs: [
    { type: 15, content: '已收单', originOrderCode: 'SO90050', time: '2024-06-15T00:30:00.000Z' },
    { type: 20, content: '开始配送', originOrderCode: 'SO90050', time: BEGIN },
  ],
};

const TRACK: HistoryTrack = {
  traceId: 900500,
  total: 2,
  distance: 2100,
  points: [
    { latitude: 31.2305, longitude: 121.4738, direction: 10, time: Date.parse(BEGIN) },
    { latitude: 31.235, longitude: 121.485, direction: 75, time: NOW - 60000 },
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

async function renderScreen() {
  const navigation = await renderTrackScreen(
    'WayBillOrderDetailScreen',
    WayBillOrderDetailScreen,
    90050,
    backend.client,
  );
  await settle();
  return navigation;
}

const lines = () => hosts('AMapPolyline');
const pictures = () =>
  hosts('Marker').flatMap((marker) =>
    marker.queryAll((node) => node.type === 'Image').map((image) => ({ marker, image })),
  );

beforeEach(() => {
  setPlatform('android');
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  backend = createStubHttpClient(answer);
  detailAnswer = envelope(PACKAGE);
  queryTrack.mockReset();
  queryTrack.mockResolvedValue(TRACK);
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('WayBillOrderDetailScreen', () => {
  it('follows a package on its way: the vehicle turned by its direction, a dotted line to the address', async () => {
    const exposures = jest.spyOn(BusinessEvent.prototype, 'send').mockImplementation(() => undefined);
    const navigation = await renderScreen();

    expect(detailRequests()).toHaveLength(1);
    expect(detailRequests()[0].config.params).toEqual({ coordinateType: 2 });
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '配送中' });
    expect(queryTrack.mock.calls[0][0]).toMatchObject({
      startTime: Math.ceil(Date.parse(BEGIN) / 1000),
      endTime: Math.ceil(NOW / 1000),
      isBd: false,
    });

    const [route, dotted] = lines();
    expect(route.props).toMatchObject({ points: TRACK.points, color: '#1a72ff', showDirection: false });
    expect(dotted.props).toMatchObject({
      dottedLine: true,
      width: 6,
      color: '#1a72ff',
      showDirection: false,
      points: [
        { latitude: 31.235, longitude: 121.485, direction: 75 },
        { latitude: 31.2397, longitude: 121.4998 },
      ],
    });
    const [bus, goods] = pictures();
    expect(bus.image.props.source).toBe(Images.map_bus);
    expect(bus.marker.props.rotation).toBe(75);
    expect(goods.image.props.source).toBe(Images.map_delivery_goods);
    // Way points are not drawn; the begin is.
    expect(markerTexts()).toContain('起人民广场');
    expect(exposures).not.toHaveBeenCalled();
  });

  it('relays the track search under the package code', async () => {
    await renderScreen();
    const hook = queryTrack.mock.calls[0][1];
    await act(() => hook?.getTrSearchHook({ key: 'k' } as TrackSearchQuery));
    const relayed = backend.requests.find((request) => request.url === TRACK_TRACE_PATH);
    expect(relayed?.config.params).toEqual({ packageCode: 'PK90050', key: 'k' });
  });

  it('shows a delivered package whose stop was a way point with that point as its end, without the vehicle', async () => {
    detailAnswer = envelope({
      ...PACKAGE,
      status: 20,
      points: [
        ...(PACKAGE.points ?? []),
        { latitude: 31.24, longitude: 121.49, type: 2, address: '世纪大道', time: BEGIN },
      ],
    });
    await renderScreen();
    expect(markerTexts()).toEqual(expect.arrayContaining(['起人民广场', '终世纪大道']));
    expect(lines()).toHaveLength(1);
    expect(pictures().map(({ image }) => image.props.source)).toEqual([Images.map_delivery_goods]);
  });

  it('heads the log with the address, highlights the step after it, and links the exception end', async () => {
    detailAnswer = envelope({
      ...PACKAGE,
      appeal: { id: 8001 },
      logs: [...(PACKAGE.logs ?? []), { type: 40, content: '异常结束', originOrderCode: 'SO90050' }],
    });
    const navigation = await renderScreen();
    expect(screen.getByText('收货地址：上海市浦东新区陆家嘴环路1000号')).toBeTruthy();
    expect(stepDotColours()).toEqual(['#9CA0A7', '#1A72FF', '#9CA0A7', '#9CA0A7']);
    // Only the pickup line shows its order number.
    expect(screen.getAllByText('订单号：SO90050')).toHaveLength(1);
    expect(screen.getByText('物流单号：PK90050')).toBeTruthy();
    expect(screen.getByText('演示：沪A12345 ')).toBeTruthy();

    await fireEvent.press(screen.getByText('点击查看失败原因'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DeliveryExceptionDisplayScreen',
      params: { id: 8001 },
    });
  });

  it('starts the log with an empty line when there is no receive address, and draws no goods marker', async () => {
    detailAnswer = envelope({ ...PACKAGE, address: { address: '无' } });
    await renderScreen();
    expect(screen.queryByText(/收货地址/)).toBeNull();
    expect(pictures().map(({ image }) => image.props.source)).toEqual([Images.map_bus]);
    expect(lines()).toHaveLength(1);
  });

  it('dials after the alert and copies the package number', async () => {
    const alerts = watchSystemAlerts();
    const call = jest.spyOn(AppUtils, 'call').mockImplementation(() => undefined);
    await renderScreen();
    await fireEvent.press(screen.getByText('13900000002'));
    alerts.press('拨打');
    expect(call).toHaveBeenCalledWith('13900000002');
    await fireEvent.press(screen.getByLabelText('复制'));
    expect(Clipboard.setString).toHaveBeenCalledWith('PK90050');
    expect(Toast.success).toHaveBeenCalledWith('复制成功');
  });

  it('shows an answer without success as data, without looking for a track', async () => {
    detailAnswer = { message: '', data: PACKAGE };
    await renderScreen();
    expect(screen.getByText('物流单号：PK90050')).toBeTruthy();
    // No success, no track.
    expect(queryTrack).not.toHaveBeenCalled();
    expect(log.info).toHaveBeenCalledWith('onCompleted');
  });

  it('shows a refused answer as the error', async () => {
    detailAnswer = { success: false, message: '包裹不存在', data: null, code: 404 };
    await renderScreen();
    expect(screen.getByText('包裹不存在')).toBeTruthy();
    expect(queryTrack).not.toHaveBeenCalled();
  });

  it('shows nothing and logs nothing when the track query fails', async () => {
    queryTrack.mockRejectedValue(new Error('bdWebKey is null'));
    await renderScreen();
    expect(lines()).toHaveLength(0);
    expect(pictures().map(({ image }) => image.props.source)).toEqual([Images.map_delivery_goods]);
    expect(log.failure).not.toHaveBeenCalled();
  });
});
