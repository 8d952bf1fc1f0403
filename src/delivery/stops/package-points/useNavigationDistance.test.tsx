/*
 * Checks the distance hook against the sandbox's track service: a recorded trace yields its length
 * in metres, while a missing trip, a missing trace or a failed query yields 0. The bench is
 * prepared before each test, then the hook is rendered under the client providers and called
 * inside act. The sandbox's request log shows whether a query was sent at all.
 */
import { act, renderHook } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { withSandbox } from '@test/sandboxSettings';
import { THIS_DEVICE } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { POINTS_CONFIG, TRIP, preparePoints } from './packagePointsTestBench';
import { useNavigationDistance, type NavigationDistance } from './useNavigationDistance';

const sandbox = withSandbox();
let view: { result: { current: NavigationDistance } };

async function renderDistance() {
  view = await renderHook(() => useNavigationDistance(), {
    wrapper: clientProviders(createStubHttpClient(() => envelope(null)).client, POINTS_CONFIG),
  });
}

const hook = () => view.result.current;

beforeEach(async () => {
  await preparePoints();
});
afterEach(() => jest.restoreAllMocks());

describe('navigation distance', () => {
  // Filters the log anew on each call, so a test can compare the count before and after the hook
  // runs.
  const trackSearches = () =>
    sandbox.current.state.requestLog.requests.filter((request) => request.url.startsWith('/v1/track/'));

  it('is the metres of the trip’s trace', async () => {
    const tid = 7001;
    sandbox.current.state.trackService.terminals.push({
      sid: String(TEST_TRACK_SERVICE_ID),
      tid,
      name: THIS_DEVICE,
      createtime: 0,
    });
    const at = (latitude: number, locatetime: number) => ({
      sid: String(TEST_TRACK_SERVICE_ID),
      tid,
      trid: 55,
      latitude,
      longitude: 121.4737,
      locatetime,
      direction: 0,
      speed: 0,
    });
    // The points lie 0.01° of latitude apart on one meridian. A degree is about 111 km, so the
    // trace is about 1,110 m long, hence the bounds of 1000 and 1200 below.
    sandbox.current.state.trackService.points.push(at(31.23, 1000), at(31.24, 2000));
    await renderDistance();

    let distance = -1;
    await act(async () => {
      distance = await hook().navigationDistance();
    });
    expect(distance).toBeGreaterThan(1000);
    expect(distance).toBeLessThan(1200);
  });

  it.each`
    case                  | trip
    ${'no trip'}          | ${''}
    ${'a trip, no trace'} | ${JSON.stringify({ ...TRIP, traceId: undefined })}
  `('$case: 0 without a request', async ({ trip }) => {
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, trip);
    // Comparing with this count keeps searches logged earlier out of the assertion.
    const before = trackSearches().length;
    await renderDistance();
    await act(() => expect(hook().navigationDistance()).resolves.toBe(0));
    expect(trackSearches()).toHaveLength(before);
  });

  it('a failed query gives 0', async () => {
    sandbox.current.state.trackService.failNextStatus = 500;
    await renderDistance();
    await act(() => expect(hook().navigationDistance()).resolves.toBe(0));
    // The caller sees the same 0 as for a trip without a trace; only the log entry tells the two
    // apart.
    expect(log.failure).toHaveBeenCalledWith('navigationDistance', expect.any(Error));
  });
});
