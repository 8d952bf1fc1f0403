/*
 * Starts one real sandbox on a local port, shared by both tests, and checks over HTTP what the
 * server setup adds to its answers.
 */
import { startSandbox, type RunningSandbox } from './index';

describe('sandbox server', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('answers in the envelope with a Date header, on a free port', async () => {
    const response = await fetch(`${sandbox.url}/health`);
    expect(response.status).toBe(200);
    // A missing header becomes '', which parses to an invalid date whose time is NaN, so absence
    // fails here too.
    expect(new Date(response.headers.get('date') ?? '').getTime()).not.toBeNaN();
    await expect(response.json()).resolves.toEqual({ success: true, message: '', data: { status: 'up' }, code: 200 });
  });

  it('answers CORS preflights so the web preview can call it', async () => {
    const response = await fetch(`${sandbox.url}/health`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-device-id',
      },
    });
    expect(response.status).toBe(204);
    // With `origin: true` the server echoes the caller's origin; a "*" would not do, as browsers
    // refuse it for requests with credentials.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });
});
