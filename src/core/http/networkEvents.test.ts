// The network events of the app's real HTTP clients, against the sandbox: what a login, the user
// record, the configuration and a signed configuration-service request leave in the events.
import type { AxiosInstance } from 'axios';
import { createSandbox, ok, type Sandbox } from '../../../sandbox';
import { environmentSettings } from '@qel-mobile/settings';
import { createHttpClient, createRequestHandler, resetDigestState } from '.';
import { startTracker } from '@test/tracker';

// Test-only copies of the login and user endpoints, under their own prefix so they never meet the
// sandbox's own; the configuration pair is mirrored there for the digest.
const PLATFORM = '/tracker-test';
/**
 * Ends in a slash because it serves as a base URL for relative paths such as
 * 'api/v1/project-config/keys'.
 */
const OSTEL = '/tracker-test-ostel/';

/**
 * Each value is distinct, so finding one in the event text tells which field leaked. The login and
 * user routes below answer with the same values that the tests search for.
 */
const secrets = {
  password: '0cc175b9c0f1b6a831c399e269772661',
  captcha: 'x7k2',
  pvxToken: 'pvx-token-4f1c',
  wzToken: 'wz-token-9a2b',
  zhovToken: 'zhov-token-77aa',
  userToken: 'user-token-31d0',
};

let sandbox: Sandbox;
/**
 * Known only once the server listens, so client can be called inside tests but not while the file
 * loads.
 */
let url: string;

beforeAll(async () => {
  sandbox = await createSandbox();
  const { app, state } = sandbox;
  // The trailing slash is cut here because the route adds its own; otherwise the path would
  // contain a double slash and the request would miss it. Both prefixes need the route, as the
  // digest looks for its pair under each.
  for (const prefix of [PLATFORM, OSTEL.replace(/\/$/, '')]) {
    app.get(`${prefix}/api/framework/v2/configuration`, async () =>
      ok([
        { key: 'appKey', value: state.configuration.appKey },
        { key: 'security', value: state.configuration.security },
      ]),
    );
  }
  app.post(`${PLATFORM}/api/sso/mobile/delivery/login`, async () =>
    ok({ pvxToken: secrets.pvxToken, wzToken: secrets.wzToken, zhovToken: secrets.zhovToken }),
  );
  app.get(`${PLATFORM}/api/framework/v1/find/user`, async () =>
    ok({ userId: 'u-1', userName: '张三', token: secrets.userToken }),
  );
  app.get(`${OSTEL}api/v1/project-config/keys`, async () => ok([{ key: 'customerService', value: '{}' }]));
  // Port 0 lets the system pick a free port, which is why the address is read only afterwards. The
  // extra routes are registered before this call, since a running server takes no new ones.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => sandbox.app.close());

function client(baseURL: string): AxiosInstance {
  // Keeps the real token and secret of the qa settings but points the base URL at this server. It
  // equals the base URL given to the ostel client, and the last test relies on the real token to
  // search for it.
  const ostel = { ...environmentSettings.qa.ostel, baseUrl: `${url}${OSTEL}` };
  return createHttpClient({
    baseURL,
    appTag: 'tranzo',
    ddReportUrl: `${url}/robot`,
    production: false,
    environment: 'qa',
    currentRoute: { current: undefined },
    tokenInvalid: () => undefined,
    requestHandler: createRequestHandler(ostel),
    window: { width: 390, height: 844 },
    firstInstall: true,
    diagnosisUrl: `${url}/diagnosis/`,
    // Resolves without sending anything, so no report can add traffic of its own to a test.
    sendReport: () => Promise.resolve(),
  });
}

beforeEach(() => {
  // Drops the pair fetched by an earlier test, so each test starts its digest from the same state.
  resetDigestState();
  // The bridge's held native calls wait on fake timers; the sockets keep their real ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs one request with both clients at hand and returns its network events twice: as objects for
 * exact checks and as a single JSON text for searching. The text covers each property at any
 * depth, so a secret is found wherever it was recorded.
 */
async function networkEventsOf(request: (platform: AxiosInstance, ostel: AxiosInstance) => Promise<unknown>) {
  // The tracker has to run before the request, or the request event would have nowhere to go.
  const sent = await startTracker();
  await request(client(`${url}${PLATFORM}`), client(`${url}${OSTEL}`));
  // The events reach the core just after the request.
  await new Promise((resolve) => setImmediate(resolve));
  // The tracker may hold events of other types, which would upset the exact key list in the login
  // test.
  const events = sent.events().filter((event) => event.eventType === 'network');
  return { events, text: JSON.stringify(events) };
}

describe('network events of the real clients', () => {
  it('a login records its request and answer without password, captcha or any session token', async () => {
    const { events, text } = await networkEventsOf((platform) =>
      platform.post('/api/sso/mobile/delivery/login', {
        loginName: 'demo',
        password: secrets.password,
        pvxClientMark: 'mark-1',
        captcha: secrets.captcha,
      }),
    );
    // The order is part of the check, because the destructuring below takes the first event as the
    // request and the second as the answer.
    expect(events.map((event) => event.eventKey)).toEqual(['fulll_vosk_http_req', 'fulll_vosk_http_resp']);
    for (const secret of [secrets.password, secrets.captcha, secrets.pvxToken, secrets.wzToken, secrets.zhovToken]) {
      expect(text).not.toContain(secret);
    }
    const [request, answer] = events;
    // The event's data property is itself JSON text, so one parse gives the body here, while the
    // answer's body below needs two.
    expect(JSON.parse(request.properties?.data as string)).toEqual({ loginName: 'demo', pvxClientMark: 'mark-1' });
    // By the answer the client holds the body as the JSON text it sent.
    expect(JSON.parse(JSON.parse(answer.properties?.data as string) as string)).toEqual({
      loginName: 'demo',
      pvxClientMark: 'mark-1',
    });
    expect(JSON.parse(answer.properties?.respData as string)).toMatchObject({ success: true, data: {} });
    expect(answer.properties?.code).toBe('200');
  });

  it('the user record is recorded without its token', async () => {
    const { text } = await networkEventsOf((platform) => platform.get('/api/framework/v1/find/user'));
    expect(text).not.toContain(secrets.userToken);
    // The name must still be there: without this line, an event that lost its whole answer would
    // pass as well.
    expect(text).toContain('张三');
  });

  it('the configuration answer is recorded without the value of its security entry', async () => {
    const { text } = await networkEventsOf((platform) => platform.get('/api/framework/v2/configuration'));
    // Both values are read from the sandbox state that the route serves, so the test compares
    // against what was really sent. The app key stays visible while the security value is removed.
    expect(text).not.toContain(sandbox.state.configuration.security);
    expect(text).toContain(sandbox.state.configuration.appKey);
  });

  it('a signed configuration-service request is recorded without its token and sign', async () => {
    const { events, text } = await networkEventsOf((_platform, ostel) =>
      ostel.get('api/v1/project-config/keys', { params: { keys: 'customerService' } }),
    );
    const answer = events.find((event) => event.eventKey === 'fulll_vosk_http_resp');
    // The pattern is anchored at both ends, so the list may hold nothing but keys and timestamp.
    // The timestamp added by the signing stays in the record.
    expect(answer?.properties?.url).toMatch(
      /^api\/v1\/project-config\/keys\?\["keys=customerService","timestamp=\d+"\]$/,
    );
    // Searches the text of all network events, so the request event is covered too and not just
    // the answer matched above.
    expect(text).not.toContain(environmentSettings.qa.ostel.token);
    expect(text).not.toMatch(/sign=/);
  });
});
