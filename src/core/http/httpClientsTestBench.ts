import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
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
import { Toast } from '@qel-mobile/toast';
import { fail, ok } from '../../../sandbox';
import type { RecordedRequest } from '../../../sandbox/routes/requestLogState';
import { ROBOT_SINK } from '../../../sandbox/routes/robot';
import { withSandbox } from '@test/sandboxSettings';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { useAppSetup } from './useAppSetup';
import { resetDigestState } from './digest';

// The test bench of the app's HTTP clients: a sandbox with test routes, an Android 33 phone.

export const WINDOW = { width: 392.72, height: 803.63, scale: 2.75, fontScale: 1 };

/** For one test file: starts the sandbox with the test routes and gives what reads it. */
export function httpClientsBench() {
  // Answers of /test/held/ wait until the test lets them go.
  let letGo: () => void = () => undefined;
  let heldAnswers: Promise<void> = Promise.resolve();
  function holdAnswers(): void {
    heldAnswers = new Promise((resolve) => {
      letGo = resolve;
    });
  }
  const letHeldAnswersGo = () => letGo();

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

  /** An Android 33 phone, no session, fresh sandbox records; for a beforeEach. Returns the fail toast's spy. */
  function prepareRequests(): jest.SpyInstance {
    setPlatform('android', 33);
    Dimensions.set({ window: WINDOW, screen: WINDOW });
    for (const key of [KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KEYS_USER_TOKEN_ZHOV, FirstInstall]) {
      KeyValueStorage.removeItem(key);
    }
    resetDigestState();
    Object.assign(state().configuration, { gets: 0, heads: 0, failGets: 0, clockOffsetMs: 0 });
    state().requestLog.requests = [];
    state().received = {};
    return jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  }

  return { sandbox, state, robotPosts, received, holdAnswers, letHeldAnswersGo, prepareRequests };
}

export function queryOf(request: RecordedRequest): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(request.url.split('?')[1] ?? ''));
}

export async function renderSetup() {
  const onLogin = jest.fn();
  const view = await renderHook(() => {
    useEmitter(KEYS_NAVIGATION_LOGIN, onLogin);
    return { setup: useAppSetup(), routeChange: useEmitter<string>(EVENTS_ROUTE_CHANGE) };
  });
  return { ...view, onLogin };
}

/** Lets any report still under way settle. */
export async function settleReports(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 150));
}

/** For an afterEach. */
export async function endRequests(): Promise<void> {
  await settleReports();
  jest.restoreAllMocks();
  restorePlatform();
}
