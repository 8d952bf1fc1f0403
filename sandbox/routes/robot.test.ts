/*
 * Tests that the robot webhook keeps a message only when the build's access token comes with it.
 */
import { buildSettings } from '@qel-mobile/settings';
import { createSandbox, type Sandbox } from '../index';
import { ROBOT_SINK } from './robot';

describe('chat-robot sink', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await createSandbox();
  });
  afterEach(() => sandbox.app.close());

  // Takes the query from the same setting the route reads its token from, so the two agree
  // whatever the build's value is.
  const webhookPath = `/robot/send?${buildSettings.ddReportUrl.split('?')[1]}`;
  const message = {
    msgtype: 'markdown',
    markdown: { title: 'tranzo', text: '# x' },
    at: { atMobiles: [], isAtAll: false },
  };

  it('keeps the messages posted with the build access token', async () => {
    const response = await sandbox.app.inject({ method: 'POST', url: webhookPath, payload: message });
    expect(response.statusCode).toBe(200);
    expect(sandbox.state.received[ROBOT_SINK]).toEqual([message]);
  });

  it.each(['/robot/send', '/robot/send?access_token=other'])('refuses %s', async (url) => {
    const response = await sandbox.app.inject({ method: 'POST', url, payload: message });
    expect(response.statusCode).toBe(403);
    // The sink does not exist until a message is kept, hence undefined rather than an empty list.
    expect(sandbox.state.received[ROBOT_SINK]).toBeUndefined();
  });
});
