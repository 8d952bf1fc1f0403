/*
 * Exercises the track routes over real HTTP, against one sandbox started once and shared by every
 * test here. Uploads create the terminals and points, and the lookups then find the terminal by
 * name and read its traces back. Since the state carries over between tests, the checks rely on a
 * name or an id that no other test uploads, or on requests that are refused before any lookup.
 */
import { startSandbox, type RunningSandbox } from '../index';

describe('track web service', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  const T0 = 1_700_000_000_000;
  // Posts points given as [longitude, latitude, time] and packs the first two into one
  // "longitude,latitude" string. The sid goes out as a string here and as a number in the
  // searches; they still match because the route compares both as text.
  const upload = (name: string, trid: number, points: [number, number, number][]) =>
    fetch(`${sandbox.url}/v1/track/point/upload`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        key: 'app-key',
        sid: '417206',
        name,
        trid,
        points: points.map(([longitude, latitude, locatetime]) => ({
          location: `${longitude},${latitude}`,
          locatetime,
          direction: 90,
          speed: 8,
        })),
      }),
    }).then((response) => response.json());
  const get = (path: string, query: Record<string, string | number>) =>
    fetch(
      `${sandbox.url}${path}?${new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]))}`,
    ).then((response) => response.json());

  it('makes one terminal per entity from the uploads and answers its traces from the points', async () => {
    await upload('driver-a', 1, [
      [121.4737, 31.2304, T0],
      [121.4843, 31.2346, T0 + 5000],
    ]);
    // A second trace under the same name must reuse the terminal, hence the count of 1 below.
    await upload('driver-a', 2, [[121.4998, 31.2397, T0 + 60000]]);
    const list = await get('/v1/track/terminal/list', { key: 'web', sid: 417206, name: 'driver-a' });
    expect(list).toMatchObject({ errcode: 10000, data: { count: 1, results: [{ name: 'driver-a' }] } });
    const tid = list.data.results[0].tid;

    // With a page size of 1 the first trace still reports 2 points in counts, as paging cuts only
    // the points list.
    const search = await get('/v1/track/terminal/trsearch', {
      key: 'web',
      sid: 417206,
      tid,
      starttime: T0,
      endtime: T0 + 3600000,
      ispoints: 1,
      page: 1,
      pagesize: 1,
    });
    expect(search.errcode).toBe(10000);
    expect(search.data.tracks.map((track: { trid: number; counts: number }) => [track.trid, track.counts])).toEqual([
      [1, 2],
      [2, 1],
    ]);
    expect(search.data.tracks[0]).toMatchObject({
      startPoint: { location: '121.4737,31.2304' },
      points: [{ location: '121.4737,31.2304', locatetime: T0 }],
    });
    // The two points lie 0.0106 degrees of longitude and 0.0042 of latitude apart, roughly 1.1 km
    // at this latitude.
    expect(search.data.tracks[0].distance).toBeGreaterThan(1000);

    // Naming a trace makes the time bounds optional. Page 2 of size 1 holds just the second point.
    const page2 = await get('/v1/track/terminal/trsearch', {
      key: 'web',
      sid: 417206,
      tid,
      trid: 1,
      ispoints: 1,
      page: 2,
      pagesize: 1,
    });
    expect(page2.data.tracks[0].points).toEqual([expect.objectContaining({ locatetime: T0 + 5000 })]);

    const totals = await get('/v1/track/terminal/trsearch', { key: 'web', sid: 417206, tid, trid: 1, ispoints: 0 });
    expect(totals.data.tracks[0]).not.toHaveProperty('points');
  });

  // Each query breaks one rule and passes the checks that come before it: 86400001 is one
  // millisecond over a day, and the page size case names a trace so that it gets past the time
  // check.
  it.each([
    ['no key', { sid: 417206, tid: 1, trid: 1 }, 10001],
    ['no times without a trace', { key: 'web', sid: 417206, tid: 1 }, 20000],
    ['more than a day', { key: 'web', sid: 417206, tid: 1, starttime: T0, endtime: T0 + 86400001 }, 20000],
    ['a page larger than 999', { key: 'web', sid: 417206, tid: 1, trid: 1, pagesize: 1000 }, 20000],
  ])('refuses a search with %s', async (_case, query, errcode) => {
    await expect(get('/v1/track/terminal/trsearch', query)).resolves.toMatchObject({ errcode });
  });

  it('answers one scripted HTTP failure', async () => {
    sandbox.state.trackService.failNextStatus = 503;
    const failed = await fetch(`${sandbox.url}/v1/track/terminal/list?key=web&sid=417206`);
    expect([failed.status, failed.statusText]).toEqual([503, 'Service Unavailable']);
    // The scripted status is used up by the first request, so the same lookup now succeeds.
    await expect(get('/v1/track/terminal/list', { key: 'web', sid: 417206 })).resolves.toMatchObject({
      errcode: 10000,
    });
  });
});
