/*
 * Checks when the waybill screen asks for a recorded track, what it asks with, and what stays on
 * the map when no track comes. The detail is answered from `detailAnswer`, and the track query is
 * a mock whose arguments and hook the tests inspect. In each case the tags come from the detail,
 * so they do not depend on the track query succeeding.
 */
import { act } from '@testing-library/react-native';
import { log } from '@qel-mobile/log';
import { type queryBdAMapHistoryTrack, type TrackSearchQuery } from '@qel-mobile/track';
import { envelope } from '@test/http/stubHttpClient';
import { restorePlatform } from '@test/setPlatform';
import { TRACK_TRACE_PATH } from '../../trip/track';
import { TRACK_TEST_CONFIG, markerTexts, settle } from './trackScreenTesting';
import {
  BEGIN,
  detailRequests,
  END,
  lines,
  prepareWayBillPackageDetail,
  queryTrack,
  renderScreen,
  WAYBILL,
  type WayBillPackageDetailBench,
} from './wayBillPackageDetailTestBench';

jest.mock('@qel-mobile/track', () => ({
  ...jest.requireActual<object>('@qel-mobile/track'),
  queryBdAMapHistoryTrack: jest.fn(),
}));

let detailAnswer: unknown;
let backend: WayBillPackageDetailBench['backend'];

beforeEach(() => {
  // The parentheses are needed to destructure into an existing variable; without them the brace
  // would open a block.
  ({ backend } = prepareWayBillPackageDetail(() => detailAnswer));
  detailAnswer = envelope(WAYBILL);
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('WayBillPackageDetailScreen', () => {
  it('asks the track of the waybill in seconds, through the relay under its id', async () => {
    await renderScreen();
    expect(queryTrack).toHaveBeenCalledTimes(1);
    // The second argument holds the hook that the track library would call for its search; the
    // mock does not call it, so the test does.
    const [args, hook] = queryTrack.mock.calls[0];
    // `Date.parse` gives milliseconds, hence the division by 1000. `traceId` 900700 differs from
    // the waybill id 9007, so mixing up the two would fail here or in the relay check below.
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

  // Each row breaks one condition of `hasRecordedTrack` and leaves the others met. An empty
  // service id counts as missing, and points that are no list are read as an empty one.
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
    // The stack keeps the first screen mounted beneath, so its request can still be answered while
    // it is out of view.
    await act(async () => (navigation.navigate as (name: string) => void)('ElsewhereScreen'));
    await act(async () => detailRequests()[0].respond(envelope(WAYBILL)));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    // The track was asked for once, its result was dropped, and coming back does not ask again.
    // The end tag is still there because the detail itself was kept.
    expect(queryTrack).toHaveBeenCalledTimes(1);
    expect(lines()).toHaveLength(0);
    expect(markerTexts()).toContain('终陆家嘴');
  });

  it('logs a failed track query and shows the tags without a line', async () => {
    queryTrack.mockRejectedValue(new Error('轨迹查询失败(20000)'));
    await renderScreen();
    expect(log.failure).toHaveBeenCalledWith('查询历史轨迹', new Error('轨迹查询失败(20000)'));
    expect(lines()).toHaveLength(0);
    // Start, way and end tags come from the detail's points.
    expect(markerTexts()).toHaveLength(3);
  });

  it('sends a waybill with a point in the other system to its vendor, and logs a missing key', async () => {
    const actual = jest.requireActual<{ queryBdAMapHistoryTrack: typeof queryBdAMapHistoryTrack }>('@qel-mobile/track');
    // Puts the real query behind the mock, so that its own key check runs while the arguments stay
    // recorded.
    queryTrack.mockImplementation(actual.queryBdAMapHistoryTrack);
    // A single point with `coordinateType` 1 is enough for `hasBdPoint` to turn `isBd` on.
    detailAnswer = envelope({ ...WAYBILL, points: [{ ...WAYBILL.points?.[0], coordinateType: 1 }] });
    await renderScreen(9007, { ...TRACK_TEST_CONFIG, baidu: { webAK: '' } });
    expect(queryTrack.mock.calls[0][0]).toMatchObject({ isBd: true });
    expect(log.failure).toHaveBeenCalledWith('查询历史轨迹', new Error('bdWebKey is null'));
  });
});
