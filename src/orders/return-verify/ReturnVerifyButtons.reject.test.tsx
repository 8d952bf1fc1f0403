/*
 * Drives the rejection of a pickup return through the whole order detail screen, with a stub
 * backend in place of the server. A test sets the order and the queued answers, opens the detail,
 * types a reason into the sheet and confirms it, then checks the request bodies, click events,
 * toasts and routes. The order and the answers are module variables that the stub reads when a
 * request arrives, so changing them in the middle of a test changes the next answer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import type { DeliveryOrder } from '../../core';
import { detailOrder, openOrderDetail, settle, type OrderDetailStack } from '../testing/orderDetailStack';
import { RETURN_CONFIRM_RECEIVE_PATH, RETURN_VERIFY_PATH } from './api';
import { prepareReturnVerify, press, type ReturnVerifyBench } from './returnVerifyTestBench';

const DETAIL = '/api/delivery/app/v1/orders/detail/';

/**
 * What the detail request answers. Reassigning it after the screen has opened affects the next
 * fetch, not what is already shown.
 */
let order: DeliveryOrder;
/** The answers of the two changes, in order; undefined leaves a request waiting. */
let verifyAnswers: unknown[];
let confirmAnswers: unknown[];
let backend: ReturnType<typeof createStubHttpClient>;

function answer(request: StubRequest): unknown {
  // Each verification takes one answer off the queue; once the queue is empty, shift() gives
  // undefined and a surplus request stays waiting.
  if (request.url === RETURN_VERIFY_PATH) {
    return verifyAnswers.shift();
  }
  if (request.url === RETURN_CONFIRM_RECEIVE_PATH) {
    return confirmAnswers.shift();
  }
  // The clone gives each fetch its own object, so nothing done to fetched data can alter the order
  // the assertions compare with.
  return request.url.startsWith(DETAIL) ? envelope(structuredClone(order)) : envelope(null);
}

/**
 * The request data is a JSON string, so it is parsed back to compare fields; a field that was
 * undefined when sent is absent here.
 */
const bodies = (path: string) =>
  backend.requests
    .filter((request) => request.url === path)
    .map((request) => JSON.parse(request.config.data as string));

let toastSuccess: jest.SpyInstance;
let toastFail: jest.SpyInstance;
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
  ({ toastSuccess, toastFail, clicks, checkFakeLocation } = prepareReturnVerify());
});
afterEach(() => jest.restoreAllMocks());

describe('ReturnVerifyButtons: rejecting', () => {
  const sheet = () => screen.getByTestId('reject-reason-sheet');
  // The pattern matches a value of any length, including the empty one, so the field is found
  // before and after typing; its placeholder is empty and gives nothing to search by.
  const field = () => within(sheet()).getByDisplayValue(/.*/);
  const confirmButton = () => within(sheet()).getByRole('button', { name: '确认' });

  it('"确认" waits for a reason; blanks count and are sent as typed; a 101st character is refused', async () => {
    await open({ bizType: 2 });
    await press('查验不通过');
    expect(within(sheet()).getByText('请输入拒绝理由(必填)')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    // 101 characters are dropped whole, not cut to 100: the counter still reads 0/100 afterwards.
    await fireEvent.changeText(field(), 'x'.repeat(101));
    expect(within(sheet()).getByText('0/100')).toBeTruthy();
    await fireEvent.changeText(field(), 'x'.repeat(100));
    expect(within(sheet()).getByText('100/100')).toBeTruthy();
    await fireEvent.changeText(field(), '   ');
    expect(confirmButton()).toBeEnabled();
    await fireEvent.press(confirmButton());
    await settle();
    expect(screen.queryByTestId('reject-reason-sheet')).toBeNull();
    expect(bodies(RETURN_VERIFY_PATH)).toEqual([{ deliveryOrderCode: 'DO9600', refuseReason: '   ', verification: 2 }]);
  });

  it('a failure reports and toasts its message and keeps the reason for the next opening', async () => {
    // success false with a message is the backend's refusal; the same text must reach both the
    // event and the toast.
    verifyAnswers = [{ success: false, message: '该订单已查验', data: null, code: 500 }];
    await open({ bizType: 2 });
    await press('查验不通过');
    await fireEvent.changeText(field(), '包装破损');
    await fireEvent.press(confirmButton());
    await settle();
    expect(clicks.clicks()).toEqual([
      {
        key: 'ek_verify_reject_confirm',
        label: '包裹_查验不通过_点击',
        properties: { ...order, refuseReason: '包装破损', verification: 2, success: false, message: '该订单已查验' },
      },
    ]);
    expect(toastFail).toHaveBeenCalledWith('该订单已查验');
    // The reason outlives a failed request and, further down, a cancel as well, so the driver need
    // not type it again.
    await press('查验不通过');
    expect(field().props.value).toBe('包装破损');
    await press('取消');
    expect(screen.queryByTestId('reject-reason-sheet')).toBeNull();
    await press('查验不通过');
    expect(field().props.value).toBe('包装破损');
  });

  it('a success reports it, toasts it, tells the app and stays, and the refetched detail has no bar', async () => {
    const stack = await open({ bizType: 2 });
    await press('查验不通过');
    await fireEvent.changeText(field(), '数量不符');
    // Changed after opening and before confirming: the screen still shows an unverified return,
    // while the fetch that follows the success answers verification 2.
    order = { ...order, verification: 2 };
    await fireEvent.press(confirmButton());
    await settle();
    // The expected event is built from a fresh detailOrder because order has already moved on to
    // the verified state, whereas the event carries the order as it was when rejected.
    expect(clicks.clicks()).toEqual([
      expect.objectContaining({
        key: 'ek_verify_reject_confirm',
        properties: { ...detailOrder({ bizType: 2 }), refuseReason: '数量不符', verification: 2, success: true },
      }),
    ]);
    expect(toastSuccess).toHaveBeenCalledWith('查验成功');
    expect(stack.statusChanges()).toHaveLength(1);
    // Unlike a pass, a rejection leaves the detail open, which is why the refetched state can be
    // checked below.
    expect(stack.routeNames()).toEqual(['MainDrawerScreen', 'OrderDetailScreen']);
    expect(screen.queryByTestId('return-verify-bar')).toBeNull();
    expect(screen.getByText('查验未通过')).toBeTruthy();
  });
});
