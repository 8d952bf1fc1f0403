import { createSandbox, type Sandbox } from '../index';
import { SHIP_OUT_PATHS } from './shipOut';

let sandbox: Sandbox;
const TOKEN = 'ship-out-test-token';

beforeEach(async () => {
  sandbox = await createSandbox();
  sandbox.state.session.sessions.set(TOKEN, { loginName: 'demo', pvxToken: TOKEN, wzToken: 'wz' });
});
afterEach(() => sandbox.app.close());

async function post(url: string, payload: object, token: string | null = TOKEN) {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const response = await sandbox.app.inject({ method: 'POST', url, payload, headers });
  return { status: response.statusCode, body: response.json<{ success: boolean; message: string; data: unknown }>() };
}

it('answers the seeded ship flags of a stop, both kinds', async () => {
  const { body } = await post(SHIP_OUT_PATHS.check, { packageCodes: ['PK90100', 'PK90102'] });
  expect(body).toMatchObject({
    success: true,
    data: [
      { packageCode: 'PK90100', shipFlag: 1 },
      { packageCode: 'PK90102', shipFlag: 0 },
    ],
  });
});

it('keeps a ship-out: the next check answers it shipped', async () => {
  expect((await post(SHIP_OUT_PATHS.shipOut, { packageCodes: ['PK90102'] })).body).toMatchObject({
    success: true,
    data: true,
  });
  const { body } = await post(SHIP_OUT_PATHS.check, { packageCodes: ['PK90102', 'PK90103'] });
  expect(body.data).toEqual([
    { packageCode: 'PK90102', shipFlag: 1 },
    { packageCode: 'PK90103', shipFlag: 0 },
  ]);
});

it.each`
  case                 | url                       | payload                                 | message
  ${'no codes'}        | ${SHIP_OUT_PATHS.check}   | ${{}}                                   | ${'包裹编号不能为空'}
  ${'an empty list'}   | ${SHIP_OUT_PATHS.shipOut} | ${{ packageCodes: [] }}                 | ${'包裹编号不能为空'}
  ${'an unknown code'} | ${SHIP_OUT_PATHS.shipOut} | ${{ packageCodes: ['PK90102', 'PK0'] }} | ${'包裹不存在'}
`('refuses $case', async ({ url, payload, message }) => {
  expect((await post(url, payload)).body).toMatchObject({ success: false, message });
  expect(sandbox.state.waybill.waybills.find((item) => item.id === 9010)?.packages[2].shipFlag).toBe(0);
});

it('needs a signed-in session', async () => {
  expect((await post(SHIP_OUT_PATHS.check, { packageCodes: ['PK90100'] }, null)).status).toBe(401);
});
