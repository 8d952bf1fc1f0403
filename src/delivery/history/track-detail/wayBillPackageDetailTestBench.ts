/*
 * Gives tests of the package detail screen a finished waybill, its track and a stub backend.
 * `prepareWayBillPackageDetail` must run first: it sets `current`, from which `renderScreen` takes
 * its HTTP client and `detailRequests` its request list. Rendering then asks the backend for the
 * detail, and the mocked track query answers with `TRACK`.
 */
import { queryBdAMapHistoryTrack, type HistoryTrack } from '@qel-mobile/track';
import { Toast } from '@qel-mobile/toast';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { setPlatform } from '@test/setPlatform';
import type { Waybill } from '../../../core';
import { TRACK_TRACE_PATH } from '../../trip/track';
import { hosts, renderTrackScreen, settle } from './trackScreenTesting';
import { WayBillPackageDetailScreen } from './WayBillPackageDetailScreen';

// The test bench of the waybill's package detail: a finished waybill of two stops and its track.
// A test file using it mocks queryBdAMapHistoryTrack of '@qel-mobile/track' (a jest.mock is per file).

export const queryTrack = jest.mocked(queryBdAMapHistoryTrack);

/**
 * Ends in 9007, the default id of `renderScreen`. A detail request for another id does not match
 * and is answered with undefined.
 */
export const DETAIL_URL = '/api/delivery/app/v1/waybill/detail/9007';
export const BEGIN = '2024-06-15T01:00:00.000Z';
export const END = '2024-06-15T09:00:00.000Z';

/**
 * The stop at 世纪大道 is listed twice with the same place and time, so the four points hold only
 * three different ones. The total time of 28800000 ms equals the eight hours from `BEGIN` to
 * `END`.
 */
export const WAYBILL: Waybill = {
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

/**
 * Shares its trace id with `WAYBILL`, and its two points lie at the waybill's first and last stop,
 * at the same times.
 */
export const TRACK: HistoryTrack = {
  traceId: 900700,
  total: 2,
  distance: 12500,
  points: [
    { latitude: 31.23, longitude: 121.47, time: Date.parse(BEGIN) },
    { latitude: 31.25, longitude: 121.5, time: Date.parse(END) },
  ],
};

/**
 * Android, a backend answering the detail with what `detailAnswer` gives at each request, the
 * track query answering TRACK; for a beforeEach.
 */
export function prepareWayBillPackageDetail(detailAnswer: () => unknown) {
  setPlatform('android');
  const backend = createStubHttpClient((request: StubRequest): unknown => {
    if (request.url === DETAIL_URL) {
      return detailAnswer();
    }
    return request.url === TRACK_TRACE_PATH ? envelope({ errcode: 10000 }) : undefined;
  });
  // The reset drops calls and answers left by an earlier test. It has to come before the default
  // answer is set, which it would otherwise wipe out.
  queryTrack.mockReset();
  queryTrack.mockResolvedValue(TRACK);
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  const bench = { backend };
  current = bench;
  return bench;
}

export type WayBillPackageDetailBench = ReturnType<typeof prepareWayBillPackageDetail>;

/** The bench of the running test, which the helpers below use. */
let current: WayBillPackageDetailBench;

/**
 * Reads `current` at each call, so it counts the requests of the running test's backend only.
 */
export const detailRequests = () => current.backend.requests.filter((request) => request.url === DETAIL_URL);

/**
 * Settles after rendering, so the detail and the track that follows from it can arrive before a
 * test looks at the screen.
 */
export async function renderScreen(id: number | string = 9007, config?: Record<string, unknown>) {
  const navigation = await renderTrackScreen(
    'WayBillPackageDetailScreen',
    WayBillPackageDetailScreen,
    id,
    current.backend.client,
    config,
  );
  await settle();
  return navigation;
}

export const lines = () => hosts('AMapPolyline');
