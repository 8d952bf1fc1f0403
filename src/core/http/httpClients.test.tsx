import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import dayjs from 'dayjs';
import {
  EVENTS_ROUTE_CHANGE,
  FirstInstall,
  KEYS_NAVIGATION_LOGIN,
  KEYS_USER_TOKEN,
  KEYS_USER_TOKEN_WZ,
  KEYS_USER_TOKEN_ZHOV,
  KeyValueStorage,
  useEmitter,
} from '@qel-mobile/element';
import { failureKindOf, unwrapEnvelope, type FailureKind, type ResponseEnvelope } from '@qel-mobile/request-core';
import { Toast } from '@qel-mobile/toast';
import { NetworkEvent } from '@qel-mobile/tracker';
import { fail, ok } from '../../../sandbox';
import type { RecordedRequest } from '../../../sandbox/routes/requestLogState';
import { ROBOT_SINK } from '../../../sandbox/routes/robot';
import { simulator } from '@simulator';
import { withSandbox } from '@test/sandboxSettings';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { environmentSettings } from '../config';
import { useAppSetup } from './useAppSetup';
import { resetDigestState } from './digest';
import { ostelSignature } from './ostelSignature';

// Answers of /test/held/ wait until the test lets them go.
let letHeldAnswersGo: () => void = () => undefined;
let heldAnswers: Promise<void> = Promise.resolve();
function holdAnswers(): void {
  heldAnswers = new Promise((resolve) => {
    letHeldAnswersGo = resolve;
  });
}

const sandbox = withSandbox(({ app }) => {
  app.all<{ Params: { code: string } }>('/test/status/:code', async (request, reply) => {
    const code = Number(request.params.code);
    return reply.code(code).send(code < 300 ? ok(null) : fail('', code));
  });
  app.get<{ Params: { code: string } }>('/test/held/:code', async (request, reply) => {
    await heldAnswers;
    return reply.code(Number(request.params.code)).send(fail('', Number(request.params.code)));
  });
  app.get('/ostel/test/ok', async () => ok(null));
  app.get('/test/refused', async () => fail('配送单状态已变更', 200));
  // HTTP 200 (or 204) answers that are no envelope, as a captive portal or a proxy gives them.
  const notEnvelopes: Record<string, { status: number; type: string; body: string }> = {
    text: { status: 200, type: 'text/plain', body: 'OK' },
    html: { status: 200, type: 'text/html', body: '<html><body>请先登录本网络</body></html>' },
    empty: { status: 200, type: 'text/plain', body: '' },
    noContent: { status: 204, type: 'text/plain', body: '' },
    list: { status: 200, type: 'application/json', body: '[]' },
    record: { status: 200, type: 'application/json', body: '{"data":{"id":1}}' },
  };
  app.get<{ Params: { kind: string } }>('/test/body/:kind', async (request, reply) => {
    const { status, type, body } = notEnvelopes[request.params.kind];
    return reply.code(status).type(type).send(body);
  });
  app.get('/test/slow', async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    return ok(null);
  });
});
const state = () => sandbox.current.state;
const robotPosts = () => (state().received[ROBOT_SINK] ?? []) as { markdown: { text: string } }[];

/** The app's request as the sandbox got it (the digest's own fetch carries no probe mark). */
function received(path: string, mark: string): RecordedRequest {
  const found = state().requestLog.requests.find(
    (request) => request.url.startsWith(path) && request.url.includes(mark),
  );
  if (!found) {
    throw new Error(`no request to ${path} with ${mark}`);
  }
  return found;
}

function queryOf(request: RecordedRequest): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(request.url.split('?')[1] ?? ''));
}

async function renderSetup() {
  const onLogin = jest.fn();
  const view = await renderHook(() => {
    useEmitter(KEYS_NAVIGATION_LOGIN, onLogin);
    return { setup: useAppSetup(), routeChange: useEmitter<string>(EVENTS_ROUTE_CHANGE) };
  });
  return { ...view, onLogin };
}

/** Lets any report still under way settle. */
async function settleReports(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 150));
}

const WINDOW = { width: 392.72, height: 803.63, scale: 2.75, fontScale: 1 };
let toast: jest.SpyInstance;

beforeEach(() => {
  setPlatform('android', 33);
  Dimensions.set({ window: WINDOW, screen: WINDOW });
  for (const key of [KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KEYS_USER_TOKEN_ZHOV, FirstInstall]) {
    KeyValueStorage.removeItem(key);
  }
  resetDigestState();
  Object.assign(state().configuration, { gets: 0, heads: 0, failGets: 0, clockOffsetMs: 0 });
  state().requestLog.requests = [];
  state().received = {};
  toast = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(async () => {
  await settleReports();
  jest.restoreAllMocks();
  restorePlatform();
});

describe('headers of every request', () => {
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
    const device =
      firstInstall === 'false'
        ? { 'x-device': 'tranzo/android/33/unknown/392.72/803.63/2.75', 'x-device-id': 'unknown' }
        : {};
    const session = tokens ? { authorization: 'Bearer pvx-token', 'x-qel-auth-token': 'wz-token' } : {};
    const { ostel } = environmentSettings.qa;

    for (const [name, request] of Object.entries(requests)) {
      const { headers } = request;
      const pick = (keys: string[]) =>
        Object.fromEntries(keys.filter((key) => key in headers).map((key) => [key, headers[key]]));
      expect([name, pick(['x-device', 'x-device-id'])]).toEqual([name, device]);
      expect([name, pick(['authorization', 'x-qel-auth-token'])]).toEqual([name, session]);
      // The sandbox refuses a wrong digest, so every answer above being 200 says each one was right.
      const digested = name === 'default' || name === 'ostel';
      expect([name, 'x-request-digest' in headers, 'x-request-timestamp' in headers]).toEqual([
        name,
        digested,
        digested,
      ]);

      const query = queryOf(request);
      if (name.startsWith('ostel')) {
        const timestamp = Number(query.timestamp);
        expect(query.token).toBe(ostel.token);
        expect(query.sign).toBe(ostelSignature(ostel.token, ostel.secretKey, timestamp, params));
      } else {
        expect(query).toEqual({ probe: 'matrix', b: '2', a: '1' });
      }
    }
  });
});

describe('request digest through the clients', () => {
  it('makes one GET and no HEAD for two concurrent first requests', async () => {
    const { result } = await renderSetup();
    const { httpClient, ostelClient } = result.current.setup;
    await Promise.all([httpClient.get('/health'), ostelClient.get('test/ok')]);
    expect(state().configuration).toMatchObject({ gets: 1, heads: 0 });
  });

  it('follows a server clock 300 s ahead', async () => {
    state().configuration.clockOffsetMs = 300000;
    const { result } = await renderSetup();
    const before = Date.now();
    await result.current.setup.httpClient.get('/health', { params: { probe: 'clock' } });
    const after = Date.now();
    const timestamp = Number(received('/health', 'probe=clock').headers['x-request-timestamp']);
    // The Date header counts whole seconds.
    expect(timestamp).toBeGreaterThanOrEqual(before + 300000 - 1000);
    expect(timestamp).toBeLessThanOrEqual(after + 300000);
  });

  it('fails a request whose pair fetch failed, normalised, and fetches again for the next one', async () => {
    state().configuration.failGets = 1;
    const { result } = await renderSetup();
    const { httpClient } = result.current.setup;
    await expect(httpClient.get('/health')).rejects.toThrow('系统错误');
    await expect(httpClient.get('/health')).resolves.toHaveProperty('status', 200);
    expect(state().configuration.gets).toBe(2);
  });
});

describe('failures', () => {
  it('ends the session on a 401 during first install without a toast', async () => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'a');
    KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'b');
    KeyValueStorage.setItem(KEYS_USER_TOKEN_ZHOV, 'c');
    const { result, onLogin } = await renderSetup();
    await expect(result.current.setup.httpClient.get('/test/status/401')).rejects.toThrow(/^$/);
    expect(toast).not.toHaveBeenCalled();
    expect(
      [KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KEYS_USER_TOKEN_ZHOV].map((key) => KeyValueStorage.getItem(key)),
    ).toEqual([undefined, undefined, undefined]);
    expect(onLogin.mock.calls).toEqual([[]]);
  });

  const sessionKeys = [KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KEYS_USER_TOKEN_ZHOV];
  const signedIn = (prefix: string) => sessionKeys.map((key) => `${prefix}-${key}`);
  it.each`
    meanwhile                      | status | storedAtAnswer     | ends
    ${'a sign-in as another user'} | ${401} | ${signedIn('new')} | ${false}
    ${'a sign-in as another user'} | ${403} | ${signedIn('new')} | ${false}
    ${'a sign-out'}                | ${401} | ${[]}              | ${false}
    ${'no change'}                 | ${401} | ${signedIn('old')} | ${true}
  `(
    'a $status to a request sent with the old token, then $meanwhile: the session ends $ends',
    async ({ status, storedAtAnswer, ends }: { status: number; storedAtAnswer: string[]; ends: boolean }) => {
      KeyValueStorage.setItem(FirstInstall, 'false');
      sessionKeys.forEach((key, index) => KeyValueStorage.setItem(key, signedIn('old')[index]));
      holdAnswers();
      const { result, onLogin } = await renderSetup();
      const call = result.current.setup.httpClient.get(`/test/held/${status}`).catch((error: Error) => error);
      await waitFor(() =>
        expect(state().requestLog.requests.some((request) => request.url.startsWith('/test/held/'))).toBe(true),
      );
      expect(received('/test/held/', String(status)).headers.authorization).toBe(`Bearer old-${KEYS_USER_TOKEN}`);
      sessionKeys.forEach((key, index) =>
        storedAtAnswer[index] ? KeyValueStorage.setItem(key, storedAtAnswer[index]) : KeyValueStorage.removeItem(key),
      );
      letHeldAnswersGo();

      expect(((await call) as Error).message).toBe('');
      const stored = sessionKeys.map((key) => KeyValueStorage.getItem(key));
      expect(stored).toEqual(ends ? [undefined, undefined, undefined] : sessionKeys.map((_, i) => storedAtAnswer[i]));
      expect(onLogin).toHaveBeenCalledTimes(ends ? 1 : 0);
      expect(toast).toHaveBeenCalledTimes(ends ? 1 : 0);
    },
  );

  it('shows the expiry toast on a 403 once the guide was left', async () => {
    KeyValueStorage.setItem(FirstInstall, 'false');
    const { result } = await renderSetup();
    await expect(result.current.setup.httpClient.get('/test/status/403')).rejects.toThrow(/^$/);
    expect(toast.mock.calls).toEqual([['登录信息已过期\n请重新登录']]);
  });

  it('reports a 500 to the chat robot with the exact lines and no credentials', async () => {
    KeyValueStorage.setItem(FirstInstall, 'false');
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'secret-pvx');
    KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'secret-wz');
    const { result } = await renderSetup();
    await act(async () => result.current.routeChange.emit('OrderListScreen'));

    const call = result.current.setup.httpClient.post(
      '/test/status/500',
      { name: 'demo', password: 'p4ss', captcha: '1234' },
      { params: { pageNo: 1, token: 'tk', sign: 'sg', key: 'web-key' } },
    );
    await expect(call).rejects.toThrow('系统错误');
    await waitFor(() => expect(robotPosts()).toHaveLength(1));

    const [post] = state().received[ROBOT_SINK] as Record<string, unknown>[];
    expect(post).toMatchObject({
      msgtype: 'markdown',
      markdown: { title: 'tranzo' },
      at: { atMobiles: [], isAtAll: false },
    });
    const lines = robotPosts()[0].markdown.text.split('\n');
    const headersLine = lines.splice(13, 1)[0];
    expect(lines).toEqual([
      '# **Http occur a error**',
      '###### environment : development',
      '###### production : false',
      `###### date : ${dayjs().format('ddd MMM DD YYYY')}`,
      '###### version : unknown',
      '###### platform : android',
      '###### platform version : 33',
      '###### device name : unknown',
      '###### current route : OrderListScreen',
      `###### domain info : ${JSON.stringify({
        publicIp: '127.0.0.1',
        publicAddress: '本机网络',
        dnsIp: '127.0.0.1',
        dnsAddress: '本机解析',
        domainIp: '127.0.0.1',
        pingTime: '12',
      })}`,
      '###### url : /test/status/500',
      '###### status : 500',
      '###### method : post',
      '###### data : {"name":"demo"}',
      '###### params : {"pageNo":1}',
      '> 系统错误',
    ]);
    expect(headersLine.startsWith('###### headers : ')).toBe(true);
    const headers = JSON.parse(headersLine.slice('###### headers : '.length)) as Record<string, unknown>;
    expect(headers).toMatchObject({ 'x-device-id': 'unknown', 'Content-Type': 'application/json' });
    expect(headers).toHaveProperty('X-Request-Timestamp');
    const text = robotPosts()[0].markdown.text;
    for (const hidden of [
      'Authorization',
      'x-qel-auth-token',
      'X-Request-Digest',
      'password',
      'captcha',
      '"token"',
      '"sign"',
      'secret-',
      'p4ss',
      'tk',
      'sg',
    ]) {
      expect([hidden, text.includes(hidden)]).toEqual([hidden, false]);
    }
    // The diagnosis asked about the request's host.
    expect(simulator.calls('Device', 'ping')[0].args).toEqual([`127.0.0.1:${sandbox.current.port}`]);
  });

  it.each([
    [
      'the body of a waybill creation',
      (client: AxiosInstance) =>
        client.post('/test/status/500', {
          userId: 9531,
          orders: [{ id: 7001, receiverPhone: '13812345678', address: { receiverPhone: '13700000003' } }],
        }),
      ['"receiverPhone":"138****5678"', '"receiverPhone":"137****0003"'],
    ],
    [
      'the body of a fake-location log',
      (client: AxiosInstance) =>
        client.post('/test/status/500', { type: 'VIRTUAL_LOCATION', data: { driverPhone: '13900009531' } }),
      ['"driverPhone":"139****9531"'],
    ],
    [
      'a query',
      (client: AxiosInstance) => client.get('/test/status/500', { params: { pageNo: 1, cellPhone: '13800000000' } }),
      ['"cellPhone":"138****0000"'],
    ],
  ])('reports %s to the chat robot with the phone numbers masked', async (_case, call, masked) => {
    const { result } = await renderSetup();
    await expect(call(result.current.setup.httpClient)).rejects.toThrow('系统错误');
    await waitFor(() => expect(robotPosts()).toHaveLength(1));
    const text = robotPosts()[0].markdown.text;
    expect(text).not.toMatch(/13812345678|13700000003|13900009531|13800000000/);
    for (const field of masked) {
      expect(text).toContain(field);
    }
  });

  it('sends no report when the diagnosis fails', async () => {
    simulator.failNext('Device', 'ping', 'no network');
    const { result } = await renderSetup();
    await expect(result.current.setup.httpClient.get('/test/status/500')).rejects.toThrow('系统错误');
    await waitFor(() => expect(simulator.calls('Device', 'ping')).toHaveLength(1));
    await settleReports();
    expect(robotPosts()).toEqual([]);
  });

  it.each(['text', 'html', 'empty', 'noContent', 'list', 'record'])(
    'fails an answer that is no envelope (%s) as a lost network does',
    async (kind) => {
      KeyValueStorage.setItem(FirstInstall, 'false');
      const onResp = jest.spyOn(NetworkEvent, 'onHttpResp');
      const { result } = await renderSetup();
      await expect(result.current.setup.httpClient.get(`/test/body/${kind}`)).rejects.toThrow(/^网络错误$/);
      expect(toast).not.toHaveBeenCalled();
      expect(onResp).toHaveBeenCalledTimes(1);
    },
  );

  it('passes a cancellation on unchanged: no toast, no report, one tracking event', async () => {
    const onResp = jest.spyOn(NetworkEvent, 'onHttpResp');
    const { result } = await renderSetup();
    const source = axios.CancelToken.source();
    const call = result.current.setup.httpClient.get('/test/slow', { cancelToken: source.token });
    source.cancel('component is unmounted, cancel request ');
    const reason = await call.catch((error: unknown) => error);
    expect(axios.isCancel(reason)).toBe(true);
    expect((reason as Error).message).toBe('component is unmounted, cancel request ');
    await settleReports();
    expect(toast).not.toHaveBeenCalled();
    expect(robotPosts()).toEqual([]);
    expect(simulator.calls('Device')).toEqual([]);
    expect(onResp).toHaveBeenCalledTimes(1);
  });
});

describe('the kind of each failure', () => {
  const noNetwork = (config: InternalAxiosRequestConfig) =>
    Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
  const refusedAnswer = (client: AxiosInstance) =>
    client
      .get<ResponseEnvelope<null>>('/test/refused')
      .then(({ data }) => unwrapEnvelope(data, '抱歉，暂未找到相关数据!'));
  const cancelledCall = (client: AxiosInstance) => {
    const source = axios.CancelToken.source();
    const call = client.get('/test/slow', { cancelToken: source.token });
    source.cancel('component is unmounted, cancel request ');
    return call;
  };
  const refusedAfterSignOut = async (client: AxiosInstance) => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'old');
    holdAnswers();
    const call = client.get('/test/held/401');
    await waitFor(() =>
      expect(state().requestLog.requests.some((request) => request.url.startsWith('/test/held/'))).toBe(true),
    );
    KeyValueStorage.removeItem(KEYS_USER_TOKEN);
    letHeldAnswersGo();
    return call;
  };

  it.each<[string, string, FailureKind, (client: AxiosInstance) => Promise<unknown>]>([
    ['a 401', '', 'sessionEnded', (client) => client.get('/test/status/401')],
    ['a 403', '', 'sessionEnded', (client) => client.get('/test/status/403')],
    ['a 401 to a session that has ended since', '', 'sessionEnded', refusedAfterSignOut],
    ['a 500', '系统错误', 'server', (client) => client.get('/test/status/500')],
    ['a 404', '系统错误', 'server', (client) => client.get('/test/status/404')],
    ['a time-out', '请求超时', 'timeout', (client) => client.get('/test/slow', { timeout: 50 })],
    ['no network', '网络错误', 'network', (client) => client.get('/health', { adapter: noNetwork })],
    ['an answer that is no envelope', '网络错误', 'network', (client) => client.get('/test/body/html')],
    ['an answer with success false, unwrapped', '配送单状态已变更', 'refused', refusedAnswer],
    ['a cancellation', 'component is unmounted, cancel request ', 'cancelled', cancelledCall],
  ])('%s fails with "%s", of kind %s', async (_case, message, kind, call) => {
    const { result } = await renderSetup();
    const failure = await call(result.current.setup.httpClient).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect([(failure as Error).message, failureKindOf(failure)]).toEqual([message, kind]);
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

    const url = '/health?["pageNo=1","pageSize=20"]';
    const form = 'application/x-www-form-urlencoded';
    expect(onReq.mock.calls).toEqual([
      [url, form, undefined],
      ['/health', form, undefined],
    ]);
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

    await rerender(undefined);
    expect(result.current.setup.httpClient).toBe(first.httpClient);
    expect(result.current.setup.ostelClient).toBe(first.ostelClient);

    await act(async () => Dimensions.set({ window: { ...WINDOW, width: 400 }, screen: WINDOW }));
    const resized = result.current.setup.httpClient;
    expect(resized).not.toBe(first.httpClient);

    await act(async () => KeyValueStorage.setItem(FirstInstall, 'false'));
    expect(result.current.setup.httpClient).not.toBe(resized);
  });
});
