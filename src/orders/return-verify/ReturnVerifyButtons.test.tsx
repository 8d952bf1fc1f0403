/*
 * Drives the pass of a pickup return through the order detail screen, and checks what both kinds
 * of return do on a mocked location. A pass runs the fake-location check, sends the verification,
 * then reports, toasts and leaves for the drawer. The tests hold the check or the request open to
 * look at the busy state in between. The last group fires two presses against one render, where a
 * disabled button cannot help yet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { pressTwiceBeforeRender } from '@test/pressTwice';
import type { DeliveryOrder } from '../../core';
import { detailOrder, openOrderDetail, settle, type OrderDetailStack } from '../testing/orderDetailStack';
import { RETURN_CONFIRM_RECEIVE_PATH, RETURN_VERIFY_PATH } from './api';
import { passButton, prepareReturnVerify, press, type ReturnVerifyBench } from './returnVerifyTestBench';

const DETAIL = '/api/delivery/app/v1/orders/detail/';

/**
 * The object behind the detail answer and behind the expected event properties.
 */
let order: DeliveryOrder;
/** The answers of the two changes, in order; undefined leaves a request waiting. */
let verifyAnswers: unknown[];
let confirmAnswers: unknown[];
let backend: ReturnType<typeof createStubHttpClient>;

function answer(request: StubRequest): unknown {
  if (request.url === RETURN_VERIFY_PATH) {
    // Taken when the request arrives, so a test may replace the queue up to the press.
    return verifyAnswers.shift();
  }
  if (request.url === RETURN_CONFIRM_RECEIVE_PATH) {
    return confirmAnswers.shift();
  }
  return request.url.startsWith(DETAIL) ? envelope(structuredClone(order)) : envelope(null);
}

const bodies = (path: string) =>
  backend.requests
    .filter((request) => request.url === path)
    .map((request) => JSON.parse(request.config.data as string));
/**
 * Covers the verification and the receipt but not the detail fetch, so an empty list means that no
 * change was sent.
 */
const changePaths = () => backend.urls().filter((url) => url.startsWith('/api/delivery/app/v1/orders/return/'));

let toastSuccess: jest.SpyInstance;
let toastFail: jest.SpyInstance;
let toastInfo: jest.SpyInstance;
let clicks: ReturnVerifyBench['clicks'];
let checkFakeLocation: jest.Mock<Promise<void>, []>;

async function open(fields: Partial<DeliveryOrder>): Promise<OrderDetailStack> {
  order = detailOrder(fields);
  return openOrderDetail(backend, order.id ?? undefined, { checkFakeLocation });
}

beforeEach(() => {
  backend = createStubHttpClient(answer);
  verifyAnswers = [envelope(true)];
  confirmAnswers = [envelope(true)];
  ({ toastSuccess, toastFail, toastInfo, clicks, checkFakeLocation } = prepareReturnVerify());
});
afterEach(() => jest.restoreAllMocks());

describe('ReturnVerifyButtons: passing a pickup return', () => {
  it('verifies it, reports and toasts the success, tells the app, and lands on the one drawer', async () => {
    const stack = await open({ bizType: 2 });
    // Ties the title to the pass button; a self return shows a longer one in the same place.
    expect(within(passButton()).getByText('查验通过')).toBeTruthy();
    await press('查验通过');
    expect(bodies(RETURN_VERIFY_PATH)).toEqual([{ deliveryOrderCode: 'DO9600', verification: 1 }]);
    // The check is given the identity of driver and waybill; the login name is the userName that
    // the bench put into storage.
    expect(checkFakeLocation).toHaveBeenCalledWith(expect.anything(), {
      supplierName: '华东建材供应链有限公司',
      loginName: 'demo',
      waybillCode: 'DO9600',
      deliveryWaybillId: 9600,
    });
    expect(clicks.clicks()).toEqual([
      {
        key: 'ek_verify_pass_confirm',
        label: '包裹_查验通过_点击',
        properties: { ...order, isFake: false, success: true },
      },
    ]);
    expect(toastSuccess).toHaveBeenCalledWith('查验成功');
    expect(stack.statusChanges()).toHaveLength(1);
    // The detail is gone from the stack and no second drawer was pushed on top.
    expect(stack.routeNames()).toEqual(['MainDrawerScreen']);
  });

  // Three ways to fail with one outcome. An answer marked as success but without data counts as a
  // failure too and gets a fallback message, since a change is done only when its data is truthy.
  it.each([
    ['a refusal', { success: false, message: '该订单已查验', data: null, code: 500 }, '该订单已查验'],
    ['a success without data', envelope(null), '抱歉，暂未找到相关数据!'],
    ['a transport failure', new Error('网络错误'), '网络错误'],
  ])('after %s reports the message, toasts it and stays', async (_case, refusal, message) => {
    verifyAnswers = [refusal];
    const stack = await open({ bizType: 2 });
    await press('查验通过');
    // properties is compared in full although the click itself is matched in part, so the order's
    // fields, the flags and the message must all be there.
    expect(clicks.clicks()).toEqual([
      expect.objectContaining({
        key: 'ek_verify_pass_confirm',
        properties: { ...order, isFake: false, success: false, message },
      }),
    ]);
    expect(toastFail).toHaveBeenCalledWith(message);
    expect(toastSuccess).not.toHaveBeenCalled();
    expect(stack.statusChanges()).toEqual([]);
    expect(stack.routeNames()).toEqual(['MainDrawerScreen', 'OrderDetailScreen']);
  });

  it('is busy while its verification runs, and a second press then sends nothing more', async () => {
    // Keeps the verification waiting so that the busy state can be looked at.
    verifyAnswers = [undefined];
    await open({ bizType: 2 });
    await press('查验通过');
    expect(passButton()).toBeDisabled();
    await fireEvent.press(passButton());
    await settle();
    // The waiting request is recorded as well, so a second one would show up here even without an
    // answer.
    expect(bodies(RETURN_VERIFY_PATH)).toHaveLength(1);
    const pending = backend.requests.find((request) => request.url === RETURN_VERIFY_PATH)!;
    await act(async () => pending.respond(envelope(true)));
    await settle();
    expect(toastSuccess).toHaveBeenCalledTimes(1);
  });

  it('a press while the fake-location check still runs is dropped: one check, one verification', async () => {
    // Assigned when the mocked check is called, not before: release() works only after a press has
    // started the check.
    let release!: () => void;
    checkFakeLocation.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    await open({ bizType: 2 });
    await press('查验通过');
    // The check has not settled: the button says it is busy instead of taking presses silently.
    expect(passButton()).toBeDisabled();
    await press('查验通过');
    // Only now may the verification go out. Had the second press been kept for later, it would
    // start its own check, and the counts below would be 2.
    await act(async () => release());
    await settle();
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);
    expect(bodies(RETURN_VERIFY_PATH)).toHaveLength(1);
  });

  it.each([
    ['a pickup return', { bizType: 2 }, 'ek_verify_pass_confirm', '查验通过'],
    ['a self return', { bizType: 3 }, 'ek_verify_pass_receive_confirm', '查验通过并收货'],
  ])('%s on a mocked location: one event with isFake true, nothing else', async (_case, fields, key, title) => {
    // A rejected check stands for a mocked location. Its message is not toasted here; the test
    // expects all three toast counts to be 0.
    checkFakeLocation.mockRejectedValueOnce(new Error('检测到您正在使用模拟定位'));
    const stack = await open(fields);
    await press(title);
    // isFake true comes alone: neither success nor isInFence is added, because neither the request
    // nor the fence is reached.
    expect(clicks.clicks()).toEqual([expect.objectContaining({ key, properties: { ...order, isFake: true } })]);
    expect(changePaths()).toEqual([]);
    expect([toastSuccess, toastFail, toastInfo].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(screen.queryByText('是否立即确认收货？')).toBeNull();
    expect(stack.routeNames()).toEqual(['MainDrawerScreen', 'OrderDetailScreen']);
  });
});

// Both presses meet the handlers of the same render, so a loading flag that takes effect with the
// next render comes too late. The flow has to refuse the second press at the moment it happens.
describe('ReturnVerifyButtons: two presses before a re-render', () => {
  it('of the pass send one verification', async () => {
    await open({ bizType: 2 });
    await pressTwiceBeforeRender(passButton());
    await settle();
    expect(bodies(RETURN_VERIFY_PATH)).toHaveLength(1);
    expect(toastSuccess).toHaveBeenCalledTimes(1);
  });

  it('of the rejection send one rejection', async () => {
    const stack = await open({ bizType: 2 });
    await press('查验不通过');
    await fireEvent.changeText(within(screen.getByTestId('reject-reason-sheet')).getByDisplayValue(/.*/), '包装破损');
    // The button is looked up once and pressed twice, although the first press already asks the
    // sheet to close.
    await pressTwiceBeforeRender(
      within(screen.getByTestId('reject-reason-sheet')).getByRole('button', { name: '确认' }),
    );
    await settle();
    expect(bodies(RETURN_VERIFY_PATH)).toEqual([
      { deliveryOrderCode: 'DO9600', refuseReason: '包装破损', verification: 2 },
    ]);
    // One status change as well: a doubled rejection would show here even if the bodies matched.
    expect(stack.statusChanges()).toHaveLength(1);
  });
});
