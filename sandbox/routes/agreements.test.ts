import { startSandbox, type RunningSandbox } from '../index';
import { PRIVACY_POLICY_PATH, SERVICE_AGREEMENT_PATH } from './agreementPaths';

const ORIGIN = 'http://127.0.0.1:5173';

describe('agreement pages', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it.each([
    [SERVICE_AGREEMENT_PATH, '平台服务协议'],
    [PRIVACY_POLICY_PATH, '隐私政策'],
  ])('%s lets another origin preflight "-X-Source" and read the page', async (path, title) => {
    const preflight = await fetch(`${sandbox.url}${path}`, {
      method: 'OPTIONS',
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': '-x-source,accept-language',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('-x-source');

    const response = await fetch(`${sandbox.url}${path}`, {
      headers: { Origin: ORIGIN, '-X-Source': 'APP', 'Accept-Language': 'zh-CN,zh;q=0.9' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(`<title>${title}</title>`);
  });
});
