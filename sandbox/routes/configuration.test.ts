/*
 * Checks the configuration endpoint's entries, clock header and scripted failures with injected
 * requests. The tests steer it by writing to `state.configuration`, so each gets a new sandbox
 * with its counters at zero.
 */
import { createSandbox, type Sandbox } from '../index';

describe('configuration endpoint', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await createSandbox();
  });
  afterEach(() => sandbox.app.close());

  it.each(['/api/framework/v2/configuration', '/ostel/api/framework/v2/configuration'])(
    'GET %s hands out the digest pair and the remote configuration',
    async (url) => {
      const response = await sandbox.app.inject({ method: 'GET', url, headers: { host: 'sb.test:4010' } });
      expect(response.statusCode).toBe(200);
      const body = response.json();
      expect(body.success).toBe(true);
      expect(body.data.slice(0, 2)).toEqual([
        { key: 'appKey', value: sandbox.state.configuration.appKey },
        { key: 'security', value: sandbox.state.configuration.security },
      ]);
      expect(body.data).toEqual(
        expect.arrayContaining([
          { key: 'image-url-prefix', value: 'http://sb.test:4010/oss/files/' },
          { key: 'oss.upload-url', value: '/oss/upload' },
          { key: 'app.fence-radius', value: '200' },
        ]),
      );
      expect(sandbox.state.configuration.gets).toBe(1);
    },
  );

  it('answers HEAD with a Date header and no body, on a clock that can run ahead', async () => {
    sandbox.state.configuration.clockOffsetMs = 300000;
    const before = Date.now();
    const response = await sandbox.app.inject({ method: 'HEAD', url: '/api/framework/v2/configuration' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('');
    const date = Date.parse(String(response.headers.date));
    // A Date header holds whole seconds, so up to 999 ms are cut off; the 1000 ms of slack covers
    // that.
    expect(date).toBeGreaterThanOrEqual(before + 300000 - 1000);
    expect(date).toBeLessThanOrEqual(Date.now() + 300000);
    // HEAD has its own route, so it must not count as a GET.
    expect(sandbox.state.configuration).toMatchObject({ gets: 0, heads: 1 });
  });

  it('fails the scripted number of GETs with 500', async () => {
    sandbox.state.configuration.failGets = 1;
    const statuses = [];
    for (let i = 0; i < 2; i += 1) {
      statuses.push((await sandbox.app.inject({ method: 'GET', url: '/api/framework/v2/configuration' })).statusCode);
    }
    // The first GET uses up the one scripted failure, and the second finds the count at zero.
    expect(statuses).toEqual([500, 200]);
  });
});
