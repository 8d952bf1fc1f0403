/*
 * Checks the version endpoint in process through inject, with no port opened. Each test gets a new
 * sandbox, so the check counter starts afresh and no offer carries over. Offers are made on the
 * state directly, as a test driving the app would do it.
 */
import { createSandbox, type Sandbox } from '../index';
import { APP_UPDATE_CHECK_PATH, offerAppUpdate } from './update';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await createSandbox();
});
afterEach(() => sandbox.app.close());

const check = () => sandbox.app.inject({ method: 'GET', url: APP_UPDATE_CHECK_PATH });

describe('app update check', () => {
  it('answers success with empty data while no update is offered, without a session', async () => {
    const response = await check();
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ success: true, data: null });
    expect(sandbox.state.appUpdate.checks).toBe(1);
  });

  it('answers the offered update until it is withdrawn', async () => {
    const update = { type: 'text', content: '修复问题', force: true, url: 'https://download.test/app.apk' };
    offerAppUpdate(sandbox.state, update);
    expect((await check()).json()).toMatchObject({ success: true, data: update });
    // Withdrawing takes effect with the very next check, without a restart.
    offerAppUpdate(sandbox.state, null);
    expect((await check()).json()).toMatchObject({ data: null });
  });
});
