import { createSandbox, type Sandbox } from './index';
import { KEPT_ENTRIES } from './recentEntries';
import { LOGIN_PATH } from './routes/session';
import { WAYBILL_PATHS } from './routes/waybill';

const TOKEN = 'recent-entries-token';
const MORE_THAN_KEPT = KEPT_ENTRIES + 5;

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await createSandbox();
  sandbox.state.session.sessions.set(TOKEN, { loginName: 'demo', pvxToken: TOKEN, wzToken: 'wz' });
});
afterEach(() => sandbox.app.close());

describe('the sandbox logs keep the last 200 entries', () => {
  it.each<[string, string, () => unknown[], (entry: unknown) => number]>([
    ['login bodies', LOGIN_PATH, () => sandbox.state.session.loginBodies, (body) => Number(Object(body).loginName)],
    ['user logs', WAYBILL_PATHS.userLog, () => sandbox.state.waybill.userLogs, (body) => Number(Object(body).n)],
    [
      'requests',
      WAYBILL_PATHS.userLog,
      () => sandbox.state.requestLog.requests,
      (request) => Number(new URL(String(Object(request).url), 'http://sandbox').searchParams.get('n')),
    ],
  ])('%s: the oldest go first', async (_log, path, entries, numberOf) => {
    for (let n = 1; n <= MORE_THAN_KEPT; n += 1) {
      await sandbox.app.inject({
        method: 'POST',
        url: `${path}?n=${n}`,
        headers: { authorization: `Bearer ${TOKEN}` },
        payload: { loginName: String(n), password: 'x', n },
      });
    }
    expect(entries()).toHaveLength(KEPT_ENTRIES);
    expect(entries().map(numberOf)).toEqual(Array.from({ length: KEPT_ENTRIES }, (_, index) => index + 6));
  });
});
