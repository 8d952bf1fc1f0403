/*
 * Tests the signed configuration route from the client's side. signOstelQuery makes a valid query
 * out of a token and secret, and ask sends it to a fresh sandbox. The accepted cases read the
 * returned records, while the refused ones spoil the signature in different ways and check the
 * status and the refusal counter.
 */
import { createSandbox, type Sandbox } from '../index';
import { environmentSettings } from '@qel-mobile/settings';
import { expectedOstelSign } from '../signatures';
import { PROJECT_CONFIG_PATH } from './projectConfig';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await createSandbox();
});
afterEach(() => sandbox.app.close());

const url = `/ostel${PROJECT_CONFIG_PATH}`;

/** A query signed as a client of the configuration service signs it. */
function signOstelQuery(query: Record<string, string>, { token, secretKey }: { token: string; secretKey: string }) {
  // A fixed time will do, because the route checks that the timestamp is made of digits and signs
  // with it, but does not compare it with the clock.
  const timestamp = 1718000000000;
  // The signature covers the query fields, with the timestamp and token passed separately. The
  // route likewise takes sign, timestamp and token out before it computes the signature again.
  return { ...query, sign: expectedOstelSign(token, secretKey, timestamp, query), timestamp, token };
}

function ask(query: Record<string, unknown>) {
  const text = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)])).toString();
  // The host header decides the addresses in the answer: the route puts it in place of "{origin}".
  return sandbox.app.inject({ method: 'GET', url: `${url}?${text}`, headers: { host: 'sandbox.test' } });
}

describe('project configuration keys', () => {
  // The route accepts the credentials of every environment, so each one gets its own case.
  it.each(Object.keys(environmentSettings))('answers a query signed with the %s settings', async (name) => {
    const { ostel } = environmentSettings[name as keyof typeof environmentSettings];
    const response = await ask(signOstelQuery({}, ostel));
    expect(response.statusCode).toBe(200);
    const { data } = response.json<{ data: Record<string, { value: string }> }>();
    // Each value is JSON text inside the JSON answer and has to be parsed a second time.
    expect(JSON.parse(data.agreement.value)).toEqual({
      service: 'http://sandbox.test/agreement/service.html',
      privacy: 'http://sandbox.test/agreement/privacy.html',
    });
    expect(JSON.parse(data.customer_service.value)).toMatchObject({ appKey: 'demo-chat-app' });
  });

  it.each([
    ['no signature', {}],
    ['a wrong signature', { ...signOstelQuery({}, environmentSettings.qa.ostel), sign: '0'.repeat(32) }],
    ['an unknown token', signOstelQuery({}, { token: 'nobody', secretKey: 'none' })],
    [
      'a query changed after signing',
      { ...signOstelQuery({ keys: 'agreement' }, environmentSettings.qa.ostel), keys: 'all' },
    ],
  ])('refuses %s with 400, never 401', async (_case, query) => {
    const response = await ask(query);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false });
    // The sandbox is new for each case, so the count is exactly 1.
    expect(sandbox.state.projectConfig.refused).toBe(1);
  });
});
