/*
 * Exercises the package confirmation route on one seeded waybill, 9030, through requests injected
 * into a fresh sandbox. The confirm helper sends a complete, valid body that a case can spoil
 * field by field, and the tests then read the waybill straight from the sandbox state to see what
 * the request changed.
 */
import { createSandbox, type Sandbox } from '../index';
import { WAYBILL_PATHS } from './waybill';

let sandbox: Sandbox;
const TOKEN = 'receipt-test-token';

beforeEach(async () => {
  sandbox = await createSandbox();
  // Puts the session in the state directly, so no login is needed. The map key has to equal the
  // token sent in the header, because sessions are looked up by it.
  sandbox.state.session.sessions.set(TOKEN, { loginName: 'demo', pvxToken: TOKEN, wzToken: 'wz' });
});
afterEach(() => sandbox.app.close());

const VOUCHER = [{ url: 'https://oss.test/a.jpg', name: 'a.jpg' }];
/**
 * Looks the waybill up anew at each call, so that an assertion sees the state after the latest
 * request.
 */
const waybill = () => sandbox.state.waybill.waybills.find((item) => item.id === 9030)!;

/**
 * The extra fields are spread last and so replace the valid defaults, for example an empty
 * pickupVoucher.
 */
async function confirm(packageCode: string, fields: object = {}) {
  const response = await sandbox.app.inject({
    method: 'POST',
    url: WAYBILL_PATHS.packageConfirm,
    payload: { pickupVoucher: VOUCHER, originPreCode: 'x', packageCode, deliveryVoucher: VOUCHER, ...fields },
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return response.json<{ success: boolean; message: string }>();
}

describe('waybill/package/confirm', () => {
  // Pins the seed the other tests build on: two packages, none received, and a waybill that cannot
  // start yet.
  it('seeds a waiting waybill with an unreceived sale and an unreceived return of the demo deliverer', () => {
    expect(waybill()).toMatchObject({ status: 0, deliveryUserId: 10086, pickupNum: 0, showStartDelivery: false });
    expect(waybill().packages.map((item) => [item.id, item.bizType, item.pickup, item.grayFlag])).toEqual([
      [90300, 1, 0, 1],
      [90301, 2, 0, 1],
    ]);
  });

  it('receives each package once, counting them, and lets the waybill start once all are received', async () => {
    await expect(confirm('PK90300')).resolves.toMatchObject({ success: true });
    expect(waybill()).toMatchObject({ pickupNum: 1, showStartDelivery: false });
    expect(waybill().packages[0]).toMatchObject({ pickup: 1, pickupVoucher: VOUCHER, deliveryVoucher: VOUCHER });
    // The repeat comes between the two valid confirmations, so the final count of 2 also shows
    // that a refused repeat is not counted.
    await expect(confirm('PK90300')).resolves.toMatchObject({ success: false, message: '包裹已收单，请勿重复提交' });
    await expect(confirm('PK90301')).resolves.toMatchObject({ success: true });
    expect(waybill()).toMatchObject({ pickupNum: 2, showStartDelivery: true });
  });

  it.each([
    ['an unknown package', 'PK1', {}, '包裹不存在'],
    ['no pickup voucher', 'PK90300', { pickupVoucher: [] }, '请上传收单凭证'],
    ['no delivery voucher', 'PK90301', { deliveryVoucher: null }, '请上传收单凭证'],
    ['a waybill under way', 'PK90050', {}, '配送单状态已变更，请刷新后重试'],
  ])('refuses %s', async (_case, code, fields, message) => {
    await expect(confirm(code, fields)).resolves.toEqual(expect.objectContaining({ success: false, message }));
    // Checked on waybill 9030 in every case, including the one whose package code is refused
    // because its waybill is under way.
    expect(waybill().pickupNum).toBe(0);
  });
});
