/*
 * Exercises the clients that useAppSetup builds and compares what the sandbox received with what
 * each client should send. Headers, digest and signature are read from the recorded requests, the
 * tracking events from spies on NetworkEvent. Each test starts with a cleared digest state, so its
 * first digested request has to fetch the configuration pair. The last test covers the lifetime of
 * the clients: they stay the same objects until the window size or the first-install flag changes.
 */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { AxiosInstance } from 'axios';
import { FirstInstall, KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KeyValueStorage } from '@qel-mobile/element';
import { NetworkEvent } from '@qel-mobile/tracker';
import { ok } from '../../../sandbox';
import { environmentSettings } from '../config';
import { ostelSignature } from './ostelSignature';
import { endRequests, httpClientsBench, queryOf, renderSetup, WINDOW } from './httpClientsTestBench';

const { sandbox, state, received, prepareRequests } = httpClientsBench();

beforeEach(() => {
  prepareRequests();
});
afterEach(endRequests);

describe('headers of every request', () => {
  // The two inputs act separately: the flag decides the device headers and the stored tokens
  // decide the session headers, so the four rows cover each combination.
  it.each`
    firstInstall | tokens
    ${'true'}    | ${false}
    ${'true'}    | ${true}
    ${'false'}   | ${false}
    ${'false'}   | ${true}
  `('first install $firstInstall, tokens stored $tokens', async ({ firstInstall, tokens }) => {
    KeyValueStorage.setItem(FirstInstall, firstInstall);
    if (tokens) {
      KeyValueStorage.setItem(KEYS_USER_TOKEN, 'pvx-token');
      KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'wz-token');
    }
    const { result } = await renderSetup();
    const { httpClient, ostelClient } = result.current.setup;
    // The probe value marks the test's own requests. Without it, received could return the
    // digest's own fetch of the configuration path.
    const params = { probe: 'matrix', b: 2, a: 1 };

    await httpClient.get('/health', { params });
    await httpClient.get('/api/framework/v2/configuration', { params });
    await ostelClient.get('test/ok', { params });
    await ostelClient.get('api/framework/v2/configuration', { params });

    const requests = {
      default: received('/health', 'probe=matrix'),
      defaultConfiguration: received('/api/framework/v2/configuration', 'probe=matrix'),
      ostel: received('/ostel/test/ok', 'probe=matrix'),
      ostelConfiguration: received('/ostel/api/framework/v2/configuration', 'probe=matrix'),
    };
    // The last three parts of x-device are the width, height and scale of the bench's WINDOW;
    // while the flag is 'true' neither device header is sent.
    const device =
      firstInstall === 'false'
        ? { 'x-device': 'tranzo/android/33/unknown/392.72/803.63/2.75', 'x-device-id': 'unknown' }
        : {};
    const session = tokens ? { authorization: 'Bearer pvx-token', 'x-qel-auth-token': 'wz-token' } : {};
    const { ostel } = environmentSettings.qa;

    for (const [name, request] of Object.entries(requests)) {
      const { headers } = request;
      // Copies only the headers that are present, so an unexpected one shows up as an extra key
      // and fails the comparison with an empty object.
      const pick = (keys: string[]) =>
        Object.fromEntries(keys.filter((key) => key in headers).map((key) => [key, headers[key]]));
      expect([name, pick(['x-device', 'x-device-id'])]).toEqual([name, device]);
      expect([name, pick(['authorization', 'x-qel-auth-token'])]).toEqual([name, session]);
      // The sandbox refuses a wrong digest, so every answer above being 200 says each one was right.
      const digested = name === 'default' || name === 'ostel';
      // The two requests to the configuration path must carry neither digest nor timestamp,
      // whichever client sends them.
      expect([name, 'x-request-digest' in headers, 'x-request-timestamp' in headers]).toEqual([
        name,
        digested,
        digested,
      ]);

      const query = queryOf(request);
      if (name.startsWith('ostel')) {
        const timestamp = Number(query.timestamp);
        expect(query.token).toBe(ostel.token);
        // The signature depends on the moment of sending, so it is computed again from the
        // timestamp found in the query and from the params as the caller gave them, without the
        // added token and timestamp.
        expect(query.sign).toBe(ostelSignature(ostel.token, ostel.secretKey, timestamp, params));
      } else {
        // Query values come back as text, hence '2' for the number 2. The exact match also shows
        // that the default client adds no token, timestamp or sign.
        expect(query).toEqual({ probe: 'matrix', b: '2', a: '1' });
      }
    }
  });
});

describe('request digest through the clients', () => {
  it('makes one GET and no HEAD for two concurrent first requests', async () => {
    const { result } = await renderSetup();
    const { httpClient, ostelClient } = result.current.setup;
    // The two calls go through different clients, so a single GET shows that they share one fetch
    // of the pair, even while it is still under way.
    await Promise.all([httpClient.get('/health'), ostelClient.get('test/ok')]);
    expect(state().configuration).toMatchObject({ gets: 1, heads: 0 });
  });

  it('follows a server clock 300 s ahead', async () => {
    state().configuration.clockOffsetMs = 300000;
    const { result } = await renderSetup();
    // The two readings bracket the send time, so the timestamp can be checked against a range
    // without freezing the clock.
    const before = Date.now();
    await result.current.setup.httpClient.get('/health', { params: { probe: 'clock' } });
    const after = Date.now();
    const timestamp = Number(received('/health', 'probe=clock').headers['x-request-timestamp']);
    // The Date header counts whole seconds.
    expect(timestamp).toBeGreaterThanOrEqual(before + 300000 - 1000);
    // Rounding down can only make the timestamp smaller: a server time of 10.9 s is read as 10 s,
    // 900 ms behind. So the lower bound gets 1000 ms of slack and this one gets none.
    expect(timestamp).toBeLessThanOrEqual(after + 300000);
  });

  it('fails a request whose pair fetch failed, normalised, and fetches again for the next one', async () => {
    state().configuration.failGets = 1;
    const { result } = await renderSetup();
    const { httpClient } = result.current.setup;
    await expect(httpClient.get('/health')).rejects.toThrow('系统错误');
    await expect(httpClient.get('/health')).resolves.toHaveProperty('status', 200);
    // The failed GET is counted as well: one failure and one success. A count of 1 would mean that
    // the failed fetch had been kept and reused.
    expect(state().configuration.gets).toBe(2);
  });
});

describe('tracking events', () => {
  it('records a request and its answer with the url and its query list, body second in the answer', async () => {
    const onReq = jest.spyOn(NetworkEvent, 'onHttpReq');
    const onResp = jest.spyOn(NetworkEvent, 'onHttpResp');
    const { result } = await renderSetup();
    const { httpClient } = result.current.setup;
    await httpClient.get('/health', { params: { pageNo: 1, pageSize: 20 } });
    await httpClient.get('/health');

    // The query is recorded as a JSON list of name=value texts after the question mark; the second
    // request has no params and keeps its bare path.
    const url = '/health?["pageNo=1","pageSize=20"]';
    const form = 'application/x-www-form-urlencoded';
    expect(onReq.mock.calls).toEqual([
      [url, form, undefined],
      ['/health', form, undefined],
    ]);
    // The second argument is the request body, undefined for a GET, and the fourth is the whole
    // answer envelope. The status is recorded as text.
    expect(onResp.mock.calls[0]).toEqual([url, undefined, form, ok({ status: 'up' }), form, '200']);
    expect(onResp.mock.calls[1][0]).toBe('/health');
  });
});

describe('client identity', () => {
  it('keeps the clients across renders and builds them anew for a new window size or first-install flag', async () => {
    const { result, rerender } = await renderSetup();
    const first = result.current.setup;
    const baseURLs = (clients: AxiosInstance[]) => clients.map((client) => client.defaults.baseURL);
    expect(baseURLs([first.httpClient, first.deliveryPlatformClient, first.ostelClient])).toEqual([
      sandbox.current.url,
      sandbox.current.url,
      `${sandbox.current.url}/ostel/`,
    ]);
    expect(first.httpClient.defaults.timeout).toBe(20000);

    // A render with nothing changed must return the very same objects, which is why toBe is used.
    await rerender(undefined);
    expect(result.current.setup.httpClient).toBe(first.httpClient);
    expect(result.current.setup.ostelClient).toBe(first.ostelClient);

    // Only the window's width differs from the bench's value; the screen stays as it was.
    await act(async () => Dimensions.set({ window: { ...WINDOW, width: 400 }, screen: WINDOW }));
    const resized = result.current.setup.httpClient;
    expect(resized).not.toBe(first.httpClient);

    await act(async () => KeyValueStorage.setItem(FirstInstall, 'false'));
    // Compared with the resized client, not the first one, since that would differ even if the
    // flag had no effect.
    expect(result.current.setup.httpClient).not.toBe(resized);
  });
});
