/*
 * Posts batches to the tracking gateway over real HTTP and checks both the answer and what the
 * sandbox kept. The good batch must land in the sink as sent, and each refused one must leave the
 * sink untouched. The path and the apikey come from the same settings the route reads, so the two
 * cannot drift apart.
 */
import { environmentSettings } from '@qel-mobile/settings';
import { startSandbox, type RunningSandbox } from '../index';
import { TRACKING_SINK, TRACKING_UPLOAD_PATH } from './tracking';

const apikey = environmentSettings.production.tracker.httpHeader.apikey;

describe('tracking log gateway', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    // The sandbox is shared, so a batch kept by one test would break the refusal cases, which
    // expect no sink at all.
    delete sandbox.state.received[TRACKING_SINK];
  });

  const post = (headers: Record<string, string>, body: string) =>
    fetch(`${sandbox.url}${TRACKING_UPLOAD_PATH}`, { method: 'POST', headers, body });

  it('keeps a batch posted as plain/text with the apikey', async () => {
    const response = await post(
      { apikey, 'Content-Type': 'plain/text' },
      JSON.stringify([{ eventKey: 'a' }, { eventKey: 'b' }]),
    );
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toMatchObject({ success: true });
    // The outer list holds batches and the inner one the events of a batch, hence the double
    // brackets.
    expect(sandbox.state.received[TRACKING_SINK]).toEqual([[{ eventKey: 'a' }, { eventKey: 'b' }]]);
  });

  // The header cases send '[]', a valid batch, so only the header can cause the refusal.
  it.each([
    ['a wrong apikey', { apikey: 'wrong', 'Content-Type': 'plain/text' }, '[]', 401],
    ['no apikey', { 'Content-Type': 'plain/text' }, '[]', 401],
    ['the usual text/plain', { apikey, 'Content-Type': 'text/plain' }, '[]', 415],
    ['JSON content type', { apikey, 'Content-Type': 'application/json' }, '[]', 415],
    ['a body that is no list', { apikey, 'Content-Type': 'plain/text' }, '{"a":1}', 400],
    ['a body that is no JSON', { apikey, 'Content-Type': 'plain/text' }, 'not json', 400],
  ])('refuses %s', async (_name, headers, body, status) => {
    const response = await post(headers, body);
    expect(response.status).toBe(status);
    await expect(response.json()).resolves.toMatchObject({ success: false });
    expect(sandbox.state.received[TRACKING_SINK]).toBeUndefined();
  });
});
