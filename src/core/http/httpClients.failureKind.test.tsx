/*
 * Runs real calls through the app's HTTP client against the sandbox and checks how each failure
 * reaches the caller: as an Error with an exact message that failureKindOf sorts into the expected
 * kind. Each table row holds a function that gets a freshly rendered client and starts the call.
 * Helpers build the failures that need more than a test route, such as a replaced adapter or a
 * session that ends while the answer is held.
 */
import { waitFor } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { KEYS_USER_TOKEN, KeyValueStorage } from '@qel-mobile/element';
import { failureKindOf, unwrapEnvelope, type FailureKind, type ResponseEnvelope } from '@qel-mobile/request-core';
import { endRequests, httpClientsBench, renderSetup } from './httpClientsTestBench';

const { state, holdAnswers, letHeldAnswersGo, prepareRequests } = httpClientsBench();

beforeEach(() => {
  prepareRequests();
});
afterEach(endRequests);

describe('the kind of each failure', () => {
  const noNetwork = (config: InternalAxiosRequestConfig) =>
    Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
  // The route answers HTTP 200, so the client itself resolves and the rejection comes from
  // unwrapEnvelope. The expected message is the route's own text, which shows that it wins over
  // the fallback passed here.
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
  // The order matters: the token is stored first so the request leaves with it, and answers are
  // held before the call so the 401 cannot arrive early.
  const refusedAfterSignOut = async (client: AxiosInstance) => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'old');
    holdAnswers();
    const call = client.get('/test/held/401');
    await waitFor(() =>
      expect(state().requestLog.requests.some((request) => request.url.startsWith('/test/held/'))).toBe(true),
    );
    // Done only after the sandbox has logged the request; an earlier removal could let it leave
    // without the old token.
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
    // A call that resolves becomes undefined, which the instance check then fails.
    const failure = await call(result.current.setup.httpClient).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect([(failure as Error).message, failureKindOf(failure)]).toEqual([message, kind]);
  });
});
