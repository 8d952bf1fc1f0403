/*
 * Tests the history queries from their arguments down to the search queries they send, and back up
 * to the merged tracks. Tests that search register an entity of their own in the sandbox's track
 * service, where the terminal lookup finds its tid. The search itself is answered by a fake hook,
 * which records the queries so that paging, day windows and left-out fields can be checked. The
 * vendor switch at the end is checked against the simulated native reader instead. Times passed in
 * are seconds, while the search queries carry milliseconds.
 */
import { simulator } from '@simulator';
import { withSandbox } from '@test/sandboxSettings';
import {
  DAY_SECONDS,
  dayWindows,
  getTrSearch,
  queryBdAMapHistoryTrack,
  queryTrace,
  queryTraceFlat,
  queryTrackDistanceByTrId,
  queryTrackDistanceDays,
  type TrackSearchHook,
  type TrackSearchQuery,
} from '.';
import { log } from '@qel-mobile/log';

const sandbox = withSandbox();

beforeEach(() => {});

afterEach(() => jest.restoreAllMocks());
const SID = 417206;
const KEY = 'web-key';
const T0 = 1_700_000_000;

/**
 * Not reset between tests: a name used twice could be answered from the cache with an earlier
 * test's tid, and the lookup counts would be wrong.
 */
let entityCount = 0;
/** Every test its own entity: the terminal cache lasts the whole run. */
function newEntity(tid = 5000 + entityCount): string {
  // The default tid is worked out before this increment, so the first entity is device-1 with tid
  // 5000.
  entityCount += 1;
  const name = `device-${entityCount}`;
  sandbox.current.state.trackService.terminals.push({ sid: String(SID), tid, name, createtime: 0 });
  return name;
}

/**
 * Filters the request log anew on each call. Tests take the count beforehand and compare the
 * difference, so lookups logged earlier do not matter.
 */
const terminalLookups = () =>
  sandbox.current.state.requestLog.requests.filter((request) => request.url.startsWith('/v1/track/terminal/list'));

/**
 * counts is the size of the whole track, not of the page: it comes back as total, and paging goes
 * on until that many points are held.
 */
type FakeTrack = {
  trid: number;
  counts: number;
  distance: number;
  points?: { location: string; locatetime: number }[];
  startPoint?: { location: string; locatetime: number };
  endPoint?: { location: string; locatetime: number };
};

/**
 * Longitude comes first in the location text: point(121.1, 31.1, 1) gives "121.1,31.1", which is
 * read back as latitude 31.1 and longitude 121.1.
 */
const point = (longitude: number, latitude: number, locatetime: number) => ({
  location: `${longitude},${latitude}`,
  locatetime,
});

/** A search hook answering from a function of the query, recording every query. */
function fakeHook(tracksFor: (query: TrackSearchQuery) => FakeTrack[]) {
  const queries: TrackSearchQuery[] = [];
  const hook: TrackSearchHook = {
    getTrSearchHook: async (query) => {
      // Recorded before the answer is made, so a query is kept whatever tracksFor does with it.
      // Status 200 and errcode 10000 are both needed, or the search throws.
      queries.push(query);
      return { status: 200, data: { errcode: 10000, errmsg: 'OK', data: { tracks: tracksFor(query) } } };
    },
  };
  return { hook, queries };
}

describe('day windows', () => {
  // The number of windows is the span over a day, rounded up: 86401 s gives 2 and 216000 s gives
  // 3. Exactly 86400 s is not longer than a day and comes back whole, and so does a start of 0,
  // which counts as no start.
  it.each([
    ['exactly one day is one window', T0, T0 + DAY_SECONDS, [[T0, T0 + DAY_SECONDS]]],
    [
      'one second more is two, the second one second long',
      T0,
      T0 + DAY_SECONDS + 1,
      [
        [T0, T0 + DAY_SECONDS],
        [T0 + DAY_SECONDS, T0 + DAY_SECONDS + 1],
      ],
    ],
    [
      'two and a half days are three, the last ending at the end',
      T0,
      T0 + 2.5 * DAY_SECONDS,
      [
        [T0, T0 + DAY_SECONDS],
        [T0 + DAY_SECONDS, T0 + 2 * DAY_SECONDS],
        [T0 + 2 * DAY_SECONDS, T0 + 2.5 * DAY_SECONDS],
      ],
    ],
    ['no start time is not cut', 0, T0, [[0, T0]]],
  ])('%s', (_case, start, end, expected) => {
    expect(dayWindows(start, end).map((window) => [window.startTime, window.endTime])).toEqual(expected);
  });

  it('searches the windows one after another, in milliseconds', async () => {
    const entityName = newEntity();
    const { hook, queries } = fakeHook(() => []);
    await queryTrace(
      { key: KEY, serviceId: SID, entityName, traceId: 8, startTime: T0, endTime: T0 + DAY_SECONDS + 1 },
      hook,
    );
    // Neighbouring windows share their boundary second: the first ends where the second starts, so
    // no moment between them goes unasked.
    expect(queries.map((query) => [query.starttime, query.endtime, query.trid])).toEqual([
      [T0 * 1000, (T0 + DAY_SECONDS) * 1000, 8],
      [(T0 + DAY_SECONDS) * 1000, (T0 + DAY_SECONDS + 1) * 1000, 8],
    ]);
  });

  it('merges a trace over its windows: distances and totals added, the end point the last one', async () => {
    const entityName = newEntity();
    // Tells the two windows apart by their start. Each track holds its one counted point already,
    // so one page per window is enough.
    const { hook } = fakeHook((query) =>
      query.starttime === T0 * 1000
        ? [
            {
              trid: 8,
              counts: 1,
              distance: 100,
              points: [point(121.1, 31.1, 1)],
              startPoint: point(121.1, 31.1, 1),
              endPoint: point(121.1, 31.1, 1),
            },
          ]
        : [
            {
              trid: 8,
              counts: 1,
              distance: 50,
              points: [point(121.2, 31.2, 2)],
              startPoint: point(121.2, 31.2, 2),
              endPoint: point(121.2, 31.2, 2),
            },
          ],
    );
    const track = await queryTraceFlat(
      { key: KEY, serviceId: SID, entityName, traceId: 8, startTime: T0, endTime: T0 + 2 * DAY_SECONDS },
      hook,
    );
    // The first window's track is the base: its start point stays, while the end point is replaced
    // by the later one. Distance is 100 + 50 and total 1 + 1.
    expect(track).toMatchObject({
      traceId: 8,
      distance: 150,
      total: 2,
      startPoint: { latitude: 31.1, longitude: 121.1 },
      endPoint: { latitude: 31.2, longitude: 121.2 },
      points: [
        { latitude: 31.1, longitude: 121.1, time: 1 },
        { latitude: 31.2, longitude: 121.2, time: 2 },
      ],
    });
  });
});

describe('one search page', () => {
  it('builds the query of the service, leaving out what has no value', async () => {
    const entityName = newEntity(7007);
    const { hook, queries } = fakeHook(() => []);
    await getTrSearch({ key: KEY, serviceId: SID, entityName, startTime: 0 }, hook);
    // A start of 0 is dropped like a missing one, so starttime, endtime and trid carry no value
    // here. The page, page size and correction are the defaults used when the caller names none.
    expect(queries[0]).toEqual({
      key: KEY,
      sid: SID,
      tid: 7007,
      correction: 'denoise=1,mapmatch=1,attribute=1,threshold=0,mode=driving',
      recoup: 1,
      gap: 1000,
      ispoints: 1,
      page: 1,
      pagesize: 999,
    });
  });

  it('pages through a track until it has all its points', async () => {
    const entityName = newEntity();
    // Pages of 999, 999 and 502 points make 2500. After page 2 there are 1998, still short of the
    // total; after page 3 the loop condition fails and no fourth page is asked for.
    const { hook, queries } = fakeHook((query) => [
      {
        trid: 3,
        counts: 2500,
        distance: 9,
        points: Array.from({ length: query.page === 3 ? 502 : 999 }, (_u, i) => point(121, 31, query.page * 10000 + i)),
      },
    ]);
    const track = await queryTraceFlat(
      { key: KEY, serviceId: SID, entityName, traceId: 3, startTime: T0, endTime: T0 + 60 },
      hook,
    );
    expect(queries.map((query) => query.page)).toEqual([1, 2, 3]);
    expect(track.points).toHaveLength(2500);
  });

  it.each([
    ['adds no points', { trid: 3, counts: 10, distance: 9, points: [] }],
    ['holds no track', undefined],
  ])('ends paging when a later page %s, keeping what was gathered', async (_case, laterTrack) => {
    const entityName = newEntity();
    // The track claims 10 points but gives 2. Since the held count would stay below the total,
    // paging by that count alone would never end; the empty or missing second page has to stop it.
    const { hook, queries } = fakeHook((query) =>
      query.page === 1
        ? [{ trid: 3, counts: 10, distance: 9, points: [point(121, 31, 1), point(121, 31, 2)] }]
        : laterTrack
          ? [laterTrack]
          : [],
    );
    const track = await queryTraceFlat(
      { key: KEY, serviceId: SID, entityName, traceId: 3, startTime: T0, endTime: T0 + 60 },
      hook,
    );
    expect(queries).toHaveLength(2);
    expect(track.points.map((p) => p.time)).toEqual([1, 2]);
  });

  // A wrong status is reported by its status text before the body is looked at. With status 200
  // the errcode decides, and the message is the detail followed by the code in brackets.
  it.each([
    ['a status other than 200', { status: 502, statusText: 'Bad Gateway', data: {} }, 'Bad Gateway'],
    [
      'an errcode other than 10000',
      { status: 200, data: { errcode: 20000, errdetail: 'tid not exist' } },
      'tid not exist(20000)',
    ],
  ])('fails on %s with the service’s text', async (_case, answer, message) => {
    // The entity must exist, or the terminal lookup would fail first and the hook's answer would
    // never be reached.
    const entityName = newEntity();
    const hook: TrackSearchHook = { getTrSearchHook: async () => answer };
    await expect(getTrSearch({ key: KEY, serviceId: SID, entityName }, hook)).rejects.toThrow(message);
  });
});

describe('terminal lookup', () => {
  it('asks the service once per entity, also when a search hook is given', async () => {
    const entityName = newEntity(8123);
    // Two searches follow, but the count may grow by one only: the second takes its tid from the
    // cache. The hook replaces the search, not the lookup.
    const before = terminalLookups().length;
    const { hook, queries } = fakeHook(() => []);
    await getTrSearch({ key: KEY, serviceId: SID, entityName }, hook);
    await getTrSearch({ key: KEY, serviceId: SID, entityName }, hook);
    expect(terminalLookups().length - before).toBe(1);
    expect(queries.map((query) => query.tid)).toEqual([8123, 8123]);
    expect(log.info).toHaveBeenCalledWith('getTid', entityName, 8123);
  });

  it('caches only a successful lookup', async () => {
    const entityName = newEntity();
    const { hook } = fakeHook(() => []);
    const before = terminalLookups().length;

    // Fails one request only. The four searches below cost three lookups: the 503, the refusal
    // with code 10001, and the success, whose tid then serves the fourth. Caching a failure would
    // make the later searches fail too.
    sandbox.current.state.trackService.failNextStatus = 503;
    await expect(getTrSearch({ key: KEY, serviceId: SID, entityName }, hook)).rejects.toThrow('Service Unavailable');
    await expect(getTrSearch({ key: '', serviceId: SID, entityName }, hook)).rejects.toThrow('key is required(10001)');
    await expect(getTrSearch({ key: KEY, serviceId: SID, entityName }, hook)).resolves.toEqual([]);
    await expect(getTrSearch({ key: KEY, serviceId: SID, entityName }, hook)).resolves.toEqual([]);
    expect(terminalLookups().length - before).toBe(3);
  });

  it('fails for an entity the service does not know', async () => {
    // No hook is given because none is reached: the search query needs a tid, and the lookup finds
    // no terminal to take it from.
    await expect(getTrSearch({ key: KEY, serviceId: SID, entityName: 'nobody' })).rejects.toThrow('未找到轨迹终端');
  });
});

describe('queryTraceFlat without a trace id', () => {
  it('flattens every trace of the span, points interleaved by time', async () => {
    const entityName = newEntity();
    const { hook, queries } = fakeHook((query) => {
      // Without a trace id there are two rounds: a search without points that only yields the
      // trace ids, then a search with points for each id.
      if (query.ispoints === 0) {
        return [
          { trid: 1, counts: 2, distance: 300 },
          { trid: 2, counts: 2, distance: 200 },
        ];
      }
      return query.trid === 1
        ? [{ trid: 1, counts: 2, distance: 300, points: [point(121.1, 31.1, 1000), point(121.3, 31.3, 3000)] }]
        : [{ trid: 2, counts: 2, distance: 200, points: [point(121.2, 31.2, 2000), point(121.4, 31.4, 4000)] }];
    });
    const track = await queryTraceFlat(
      { key: KEY, serviceId: SID, entityName, startTime: T0, endTime: T0 + 3600 },
      hook,
    );
    expect(queries.map((query) => [query.ispoints, query.trid])).toEqual([
      [0, undefined],
      [1, 1],
      [1, 2],
    ]);
    // Joined track by track the times would run 1000, 3000, 2000, 4000; sorting puts the two
    // traces into one line.
    expect(track.points.map((p) => p.time)).toEqual([1000, 2000, 3000, 4000]);
    // -1 marks a track made of several traces. The total is the number of points held, the
    // distance is 300 + 200, and the time is last minus first, 4000 - 1000.
    expect(track).toMatchObject({
      traceId: -1,
      total: 4,
      distance: 500,
      time: 3000,
      startPoint: { time: 1000, latitude: 31.1 },
      endPoint: { time: 4000, latitude: 31.4 },
    });
  });

  it('with no points gives an empty track', async () => {
    const entityName = newEntity();
    const { hook } = fakeHook(() => []);
    const track = await queryTraceFlat(
      { key: KEY, serviceId: SID, entityName, startTime: T0, endTime: T0 + 3600 },
      hook,
    );
    // With no first point there is nothing to start or end at, so both end points are left out and
    // the time is 0 rather than NaN.
    expect(track).toEqual({ points: [], time: 0, total: 0, distance: 0, traceId: -1 });
  });

  it('gathers the trace ids of longer spans day by day, each once', async () => {
    const entityName = newEntity();
    // Day one yields trace 1, day two yields 2 and then 1 again. The repeat is dropped, or trace 1
    // would be queried and counted twice.
    const { hook, queries } = fakeHook((query) =>
      query.ispoints === 0
        ? query.starttime === T0 * 1000
          ? [{ trid: 1, counts: 0, distance: 0 }]
          : [
              { trid: 2, counts: 0, distance: 0 },
              { trid: 1, counts: 0, distance: 0 },
            ]
        : [],
    );
    await queryTrace({ key: KEY, serviceId: SID, entityName, startTime: T0, endTime: T0 + 2 * DAY_SECONDS }, hook);
    const pointSearches = queries.filter((query) => query.ispoints === 1).map((query) => query.trid);
    // Each trace is searched in both day windows, so its id appears more than once among the point
    // searches; the set reduces them to the distinct ids in order.
    expect([...new Set(pointSearches)]).toEqual([1, 2]);
  });
});

describe('distances', () => {
  it('queryTrackDistanceByTrId asks without points or time limits and sums the tracks', async () => {
    const entityName = newEntity();
    // Two entries of the same trace are both counted: 1200 + 34 = 1234.
    const { hook, queries } = fakeHook(() => [
      { trid: 4, counts: 0, distance: 1200 },
      { trid: 4, counts: 0, distance: 34 },
    ]);
    await expect(queryTrackDistanceByTrId(KEY, SID, entityName, 4, hook)).resolves.toEqual({ distance: 1234 });
    expect(queries[0]).toMatchObject({ ispoints: 0, page: 1, trid: 4 });
    // toHaveProperty also finds a key whose value is undefined, so the limits must be absent from
    // the query altogether.
    expect(queries[0]).not.toHaveProperty('starttime');
    expect(queries[0]).not.toHaveProperty('endtime');
  });

  it('queryTrackDistanceDays sums the day windows', async () => {
    const entityName = newEntity();
    // Three days make three windows with one search each, 10 + 10 + 10. The hook ignores the
    // window, so the sum shows how many were asked.
    const { hook, queries } = fakeHook(() => [{ trid: 4, counts: 0, distance: 10 }]);
    await expect(queryTrackDistanceDays(KEY, SID, entityName, T0, T0 + 3 * DAY_SECONDS, 4, hook)).resolves.toEqual({
      distance: 30,
    });
    expect(queries).toHaveLength(3);
  });
});

describe('queryBdAMapHistoryTrack', () => {
  // device-bd is not registered in the sandbox. The first two tests need no terminal, and the last
  // one puts its own entity in place of this name.
  const args = {
    serviceId: SID,
    entityName: 'device-bd',
    startTime: T0,
    endTime: T0 + 60,
    amapWebKey: KEY,
    traceId: 5,
  };

  it('without the other vendor’s key fails with "bdWebKey is null"', async () => {
    await expect(queryBdAMapHistoryTrack({ ...args, isBd: true })).rejects.toThrow('bdWebKey is null');
  });

  it('asks the other vendor’s reader for BD tracks, converting coordinates', async () => {
    await queryBdAMapHistoryTrack({ ...args, isBd: true, bdWebKey: 'bd-key' });
    // The span goes over whole and in seconds, not cut into days here. The final true is the
    // default of convertBdCoordinate, and the trace id is not handed on.
    expect(simulator.calls('BDTrack', 'queryHistoryTrackDaysByWeb')[0].args).toEqual([
      'bd-key',
      SID,
      'device-bd',
      T0,
      T0 + 60,
      true,
    ]);
  });

  it('otherwise reads the flattened track through the hook', async () => {
    const entityName = newEntity();
    const { hook, queries } = fakeHook(() => [{ trid: 5, counts: 1, distance: 3, points: [point(121, 31, 1)] }]);
    const track = await queryBdAMapHistoryTrack({ ...args, entityName, isBd: false }, hook);
    expect(track).toMatchObject({ traceId: 5, total: 1 });
    // The map key of the arguments becomes the key of the search, and the trace id its trid.
    expect(queries[0]).toMatchObject({ key: KEY, trid: 5 });
  });
});
