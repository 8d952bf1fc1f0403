/*
 * Tests the version service over real HTTP against a running sandbox. One server serves all the
 * tests, so each starts by resetting the service's state, and the tests steer the answers by
 * changing that state.
 */
import { startSandbox, type RunningSandbox } from '../index';
import { PRIVACY_VERSION_PATH } from './privacy';

describe('privacy-document version service', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  // Without this reset, a scripted 503 or an earlier recorded ask would carry over into the next
  // test.
  beforeEach(() => {
    sandbox.state.privacyVersion.versions = { 'cn.qel.tranzo': 1 };
    sandbox.state.privacyVersion.status = 200;
    sandbox.state.privacyVersion.asked = [];
  });

  const ask = (pkgname: string) => fetch(`${sandbox.url}${PRIVACY_VERSION_PATH}?pkgname=${pkgname}`);

  it('answers the configured version of the package asked for, and records the ask', async () => {
    // Differs from the reset value 1, which shows that the answer is read from the state at
    // request time.
    sandbox.state.privacyVersion.versions['cn.qel.tranzo'] = 7;
    const response = await ask('cn.qel.tranzo');
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toMatchObject({ success: true, data: 7 });
    expect(sandbox.state.privacyVersion.asked).toEqual(['cn.qel.tranzo']);
  });

  it.each([
    ['an unknown package', () => undefined, 'other.app', 404],
    ['a scripted failure status', () => (sandbox.state.privacyVersion.status = 503), 'cn.qel.tranzo', 503],
  ])('fails for %s', async (_name, script, pkgname, status) => {
    // Runs inside the test, after the reset; set while the table is built, the status would be
    // overwritten by it.
    script();
    const response = await ask(pkgname);
    expect(response.status).toBe(status);
    await expect(response.json()).resolves.toMatchObject({ success: false });
  });
});
