/*
 * Sends requests to the health route with digest headers that match, disagree or are missing, and
 * reads the status that the digest hook leaves. Each test gets a fresh sandbox, and the digests
 * are computed from that sandbox's own configuration, so the expected values follow the state.
 */
import { expectedDigest } from '../signatures';
import { createSandbox, type Sandbox } from '../index';

describe('digest check', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await createSandbox();
  });
  afterEach(() => sandbox.app.close());

  const digestOf = (timestamp: number) =>
    expectedDigest(sandbox.state.configuration.appKey, sandbox.state.configuration.security, timestamp);

  // The headers are functions because the table is built before beforeEach has assigned a sandbox;
  // digestOf can read the configuration only once the test runs.
  it.each`
    case                              | headers                                                                                            | status
    ${'a right digest'}               | ${() => ({ 'x-request-digest': digestOf(1718000000000), 'x-request-timestamp': '1718000000000' })} | ${200}
    ${'no digest at all'}             | ${() => ({})}                                                                                      | ${200}
    ${'a digest of another time'}     | ${() => ({ 'x-request-digest': digestOf(1718000000001), 'x-request-timestamp': '1718000000000' })} | ${400}
    ${'a timestamp without a digest'} | ${() => ({ 'x-request-timestamp': '1718000000000' })}                                              | ${400}
    ${'a digest without a timestamp'} | ${() => ({ 'x-request-digest': digestOf(1718000000000) })}                                         | ${400}
  `('$case: $status', async ({ headers, status }) => {
    const response = await sandbox.app.inject({ method: 'GET', url: '/health', headers: headers() });
    expect(response.statusCode).toBe(status);
    if (status === 400) {
      expect(response.json()).toMatchObject({ success: false, code: 400 });
    }
  });

  it('checks against the pair the configuration endpoint hands out now', async () => {
    // Computed before the change below, so this digest belongs to the old pair.
    const headers = { 'x-request-digest': digestOf(5), 'x-request-timestamp': '5' };
    sandbox.state.configuration.security = 'rotated';
    expect((await sandbox.app.inject({ method: 'GET', url: '/health', headers })).statusCode).toBe(400);
    // The hook logs a request before it checks the digest, so the refused one is listed too.
    expect(sandbox.state.requestLog.requests.map((request) => request.url)).toEqual(['/health']);
  });
});
