/*
 * Sends bodies with one broken field to the waybill and appeal endpoints, and uploads without a
 * session to the object store, and expects a refusal that leaves the stored state alone. The body
 * cases run through `inject` on a sandbox rebuilt for each test, comparing a full reading from
 * before the request with one from after it. The upload cases need `startSandbox`, because `fetch`
 * has to reach a real address. Both kinds sign in by writing a session under `TOKEN` straight into
 * the state, and both end with accepted requests that prove the refusals come from the broken
 * part.
 */
import { APPEAL_PATHS } from './appeal';
import { TRACK_DETAIL_PATHS } from './trackDetail';
import { WAYBILL_PATHS } from './waybill';
import { createSandbox, startSandbox, type RunningSandbox, type Sandbox } from '../index';

// Every body is checked before anything changes: a refused request leaves what the endpoints
// answer exactly as it was.

const TOKEN = 'validation-test-token';
const DEVICE = 'this-phone';
const TRIP = 9010;
const RECEIPT = 9030;
const VOUCHER = { url: 'https://oss.test/a.jpg', name: 'a.jpg' };
/**
 * Carries no `time`, so a point built from it alone counts as having none; the builders below or
 * the single cases add one.
 */
const FIX = { latitude: 31.2397, longitude: 121.4998, address: '陆家嘴环路1000号', distance: 1.2 };

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await createSandbox();
  sandbox.state.session.sessions.set(TOKEN, { loginName: 'demo', pvxToken: TOKEN, wzToken: 'wz' });
});
afterEach(() => sandbox.app.close());

/**
 * Hands back the status beside the parsed body, since a refusal here arrives as HTTP 200 and shows
 * only in the body's `success` and `code`.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: object) {
  const headers = { authorization: `Bearer ${TOKEN}`, 'x-device-id': DEVICE };
  const response = await sandbox.app.inject({ method, url, payload, headers });
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
}

async function startTrip() {
  const started = await call('POST', WAYBILL_PATHS.activate, {
    deliveryWaybillId: TRIP,
    trackEntityName: DEVICE,
    traceId: 1,
    point: { ...FIX, type: 1, time: 1718409600000 },
  });
  expect(started.body).toMatchObject({ success: true });
}

/** What the endpoints answer about the trip, the receipt waybill and their packages. */
async function readBack() {
  const detail = async (id: number) => (await call('GET', WAYBILL_PATHS.detail.replace(':code', String(id)))).body;
  const packageOf = async (id: number) =>
    (await call('GET', TRACK_DETAIL_PATHS.detailMore.replace(':id', String(id)))).body;
  const page = (await call('POST', WAYBILL_PATHS.page, { pageNo: 1, pageSize: 100 })).body;
  // One string of the five answers lets `toBe` catch any changed field, even one no assertion
  // names.
  return JSON.stringify([
    await detail(TRIP),
    await detail(RECEIPT),
    await packageOf(90100),
    await packageOf(90300),
    page,
  ]);
}

/**
 * `point` is spread last, so a case changes the time alone: `delivery({ time: -1 })` keeps the
 * place and type and holds in everything else.
 */
const delivery = (point: object) => ({
  deliveryWaybillId: TRIP,
  deliveryPackageIdList: [90100, 90102],
  attachments: [{ packageId: 90100, packageCode: 'PK90100', vouchers: [VOUCHER] }],
  trackEntityName: DEVICE,
  point: { ...FIX, type: 2, ...point },
});
/**
 * Fields are replaced whole, not merged, so a case that overrides `point` must repeat `FIX` and
 * the type.
 */
const report = (fields: object) => ({
  deliveryWaybillId: TRIP,
  deliveryPackageIds: ['90100'],
  type: '1',
  comment: '车坏了',
  attachmentList: [VOUCHER],
  trackEntityName: DEVICE,
  point: { ...FIX, type: 4, time: 1718413200000 },
  ...fields,
});
const receipt = (fields: object) => ({
  pickupVoucher: [VOUCHER],
  originPreCode: 'PRE90300',
  packageCode: 'PK90300',
  deliveryVoucher: [VOUCHER],
  ...fields,
});

describe('a body that does not hold is refused before anything changes', () => {
  // Each row breaks one field of a body that otherwise holds. The latest time allowed is 8.64e15,
  // so 1e20 and 9e15 are both past it; the comments shrink to an empty text once blanks and
  // direction marks are taken out.
  it.each([
    ['a delivery at a time past the calendar', WAYBILL_PATHS.batchFinishDelivery, delivery({ time: 1e20 })],
    ['a delivery before the epoch', WAYBILL_PATHS.batchFinishDelivery, delivery({ time: -1 })],
    ['a delivery at a time that is text', WAYBILL_PATHS.batchFinishDelivery, delivery({ time: 'soon' })],
    ['a report at a time past the calendar', APPEAL_PATHS.appeal, report({ point: { ...FIX, type: 4, time: 9e15 } })],
    ['a report of blanks', APPEAL_PATHS.appeal, report({ comment: ' \t\n　 ' })],
    ['a report of direction marks', APPEAL_PATHS.appeal, report({ comment: '\u200e\u200f\u202a\u202e\u2066\u2069' })],
    ['a report of marks around blanks', APPEAL_PATHS.appeal, report({ comment: '\u202b \u202c \u2067\u2068' })],
    ['a receipt voucher without url', WAYBILL_PATHS.packageConfirm, receipt({ pickupVoucher: [{ name: 'a.jpg' }] })],
    [
      'a receipt voucher with an empty url',
      WAYBILL_PATHS.packageConfirm,
      receipt({ deliveryVoucher: [{ url: '', name: '' }] }),
    ],
    [
      'a receipt voucher with a number as name',
      WAYBILL_PATHS.packageConfirm,
      receipt({ deliveryVoucher: [{ url: 'u', name: 7 }] }),
    ],
    [
      'a receipt voucher that is text',
      WAYBILL_PATHS.packageConfirm,
      receipt({ pickupVoucher: ['https://oss.test/a.jpg'] }),
    ],
    ['a receipt voucher list with a null', WAYBILL_PATHS.packageConfirm, receipt({ pickupVoucher: [VOUCHER, null] })],
  ])('%s', async (_case, url, body) => {
    // The trip has to be under way first, and before the first reading: otherwise a delivery or
    // report could be refused for the trip's state, or the start itself would show up as a change.
    await startTrip();
    const before = await readBack();
    const refused = await call('POST', url, body);
    expect(refused.status).toBe(200);
    expect(refused.body).toEqual({ success: false, message: expect.any(String), data: null, code: 500 });
    expect(refused.body.message).not.toBe('');
    expect(await readBack()).toBe(before);
    // Reports are looked up here in the state, as the readings do not list them; a stored one
    // would make this two.
    expect(sandbox.state.waybill.appeals).toHaveLength(1);
  });

  // The times sent here are one hour after the start, 1718413200000 against 1718409600000.
  it('still takes the same bodies once they hold', async () => {
    await startTrip();
    expect(
      (await call('POST', WAYBILL_PATHS.batchFinishDelivery, delivery({ time: 1718413200000 }))).body,
    ).toMatchObject({
      success: true,
    });
    // Package 90101 is reported because 90100 and 90102 were delivered just above. The comment
    // keeps its mark and trailing blank on purpose: three visible characters remain, which is
    // enough.
    expect(
      (await call('POST', APPEAL_PATHS.appeal, report({ deliveryPackageIds: ['90101'], comment: '\u200e车坏了 ' })))
        .body,
    ).toMatchObject({ success: true });
    expect((await call('POST', WAYBILL_PATHS.packageConfirm, receipt({}))).body).toMatchObject({ success: true });
  });
});

describe('the object store', () => {
  // The file's outer `beforeEach` runs for these tests too, so a second sandbox exists beside this
  // one; assertions must read `running`, which received the upload.
  let running: RunningSandbox;
  beforeEach(async () => {
    running = await startSandbox();
    running.state.session.sessions.set(TOKEN, { loginName: 'demo', pvxToken: TOKEN, wzToken: 'wz' });
  });
  afterEach(() => running.close());

  const upload = (headers: Record<string, string>) => {
    const form = new FormData() as unknown as { append(name: string, value: unknown, fileName?: string): void };
    const picture = new (Blob as unknown as new (parts: string[], options: object) => unknown)(['picture'], {
      type: 'image/png',
    });
    form.append('file', picture, 'signed-out.png');
    form.append('bucket', 'pvx-image');
    // No content type is passed: `fetch` derives it from the form, along with the boundary the
    // server needs to split the parts.
    return fetch(`${running.url}/oss/upload`, { method: 'POST', body: form as unknown as FormData, headers });
  };

  it.each([
    ['no token', {}],
    ['a token of no session', { Authorization: 'Bearer revoked' }],
  ])('answers 401 to an upload with %s and keeps nothing', async (_case, headers) => {
    const refused = await upload(headers);
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ success: false, data: null });
    // Checked twice: the download address must find nothing, and no stored key may contain the
    // name, whatever form the key takes.
    expect((await fetch(`${running.url}/oss/files/pvx-image/signed-out.png`)).status).toBe(404);
    expect([...running.state.objectStorage.files.keys()].some((key) => key.includes('signed-out'))).toBe(false);
  });

  it('keeps an upload of a signed-in session', async () => {
    expect((await (await upload({ Authorization: `Bearer ${TOKEN}` })).json()).success).toBe(true);
    // The same address answers 404 after a refused upload, so this also shows that the 404 was not
    // due to a wrong path.
    expect((await fetch(`${running.url}/oss/files/pvx-image/signed-out.png`)).status).toBe(200);
  });
});
