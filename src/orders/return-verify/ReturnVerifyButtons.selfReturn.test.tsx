/*
 * Drives the pass of a self return (bizType 3), which takes more steps than a pickup return: the
 * fake-location check, the fence around the receive address, a dialog, then two requests in a row.
 * The tests stop the chain at each step and check which requests were sent and what the driver was
 * told. Position and fence radius come from the bench's defaults unless a test overrides them, and
 * each backend change takes its answer from its own queue.
 */
import { act, screen } from '@testing-library/react-native';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { setPosition } from '@simulator';
import type { DeliveryOrder } from '../../core';
import { detailOrder, openOrderDetail, settle, type OrderDetailStack } from '../testing/orderDetailStack';
import { RETURN_CONFIRM_RECEIVE_PATH, RETURN_VERIFY_PATH } from './api';
import { FAR, prepareReturnVerify, press, storeRadius, type ReturnVerifyBench } from './returnVerifyTestBench';

const DETAIL = '/api/delivery/app/v1/orders/detail/';

/**
 * Served by the detail request; open() sets it, so the expected event properties can be spread
 * from the same object.
 */
let order: DeliveryOrder;
/** The answers of the two changes, in order; undefined leaves a request waiting. */
let verifyAnswers: unknown[];
/**
 * Separate from the verification queue, so a test can let the verification pass and the receipt
 * fail.
 */
let confirmAnswers: unknown[];
let backend: ReturnType<typeof createStubHttpClient>;

function answer(request: StubRequest): unknown {
  if (request.url === RETURN_VERIFY_PATH) {
    // A test that expects two verifications has to queue two answers; a further request would get
    // undefined and wait.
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
 * Both change paths share this prefix and the detail path does not, so the list shows just the
 * changes, in the order they were sent.
 */
const changePaths = () => backend.urls().filter((url) => url.startsWith('/api/delivery/app/v1/orders/return/'));

let toastSuccess: jest.SpyInstance;
let toastFail: jest.SpyInstance;
let toastInfo: jest.SpyInstance;
let clicks: ReturnVerifyBench['clicks'];
let checkFakeLocation: jest.Mock<Promise<void>, []>;

async function open(fields: Partial<DeliveryOrder>): Promise<OrderDetailStack> {
  // Must be set before the detail opens, since the first fetch already answers with it.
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

describe('ReturnVerifyButtons: passing and receiving a self return', () => {
  it('outside the fence: the info toast and the event with isInFence false, no dialog, no request', async () => {
    // Replaces the bench's receive place. FAR is 0.1° of latitude and 0.3° of longitude away from
    // it, about 30 km against a fence of 200 m.
    setPosition(FAR);
    await open({ bizType: 3 });
    await press('查验通过并收货');
    expect(toastInfo).toHaveBeenCalledWith('请在指定区域内确认收货');
    expect(clicks.clicks()).toEqual([
      {
        key: 'ek_verify_pass_receive_confirm',
        label: '包裹_查验通过并收货_点击',
        properties: { ...order, isFake: false, isInFence: false },
      },
    ]);
    expect(screen.queryByText('是否立即确认收货？')).toBeNull();
    // Being outside ends the pass before the backend hears of it, so the order stays unverified.
    expect(changePaths()).toEqual([]);
  });

  it('with the fences off (radius 0) counts as inside anywhere', async () => {
    setPosition(FAR);
    // Overwrites the 200 m stored in beforeEach. With 0 the same FAR position yields isInFence
    // true and the dialog opens.
    storeRadius(0);
    await open({ bizType: 3 });
    await press('查验通过并收货');
    expect(clicks.clicks()).toEqual([
      expect.objectContaining({ properties: { ...order, isFake: false, isInFence: true } }),
    ]);
    expect(screen.getByText('是否立即确认收货？')).toBeTruthy();
  });

  it('without a receive address ends quietly', async () => {
    // With no address there is no place to measure from: not even the fence event is sent, unlike
    // the case outside the fence.
    await open({ bizType: 3, address: null });
    await press('查验通过并收货');
    expect(clicks.clicks()).toEqual([]);
    expect(toastInfo).not.toHaveBeenCalled();
    expect(screen.queryByText('是否立即确认收货？')).toBeNull();
  });

  it('"再等等" closes the dialog and sends nothing', async () => {
    await open({ bizType: 3 });
    await press('查验通过并收货');
    await press('再等等');
    expect(screen.queryByText('是否立即确认收货？')).toBeNull();
    expect(changePaths()).toEqual([]);
  });

  it('"确认收货" verifies, then only once that is done confirms the receipt, and lands on the drawer', async () => {
    // The undefined answer holds the verification open, which makes it visible that the receipt is
    // not sent alongside it.
    verifyAnswers = [undefined];
    const stack = await open({ bizType: 3 });
    await press('查验通过并收货');
    await press('确认收货');
    expect(screen.queryByText('是否立即确认收货？')).toBeNull();
    // The dialog is already gone while the verification is still running, and the receipt has not
    // been requested.
    expect(changePaths()).toEqual([RETURN_VERIFY_PATH]);
    const verifying = backend.requests.find((request) => request.url === RETURN_VERIFY_PATH)!;
    // Answering by hand lets the chain go on; the receipt request may appear from here on.
    await act(async () => verifying.respond(envelope(true)));
    await settle();
    expect(changePaths()).toEqual([RETURN_VERIFY_PATH, RETURN_CONFIRM_RECEIVE_PATH]);
    expect(bodies(RETURN_VERIFY_PATH)).toEqual([{ deliveryOrderCode: 'DO9600', verification: 1 }]);
    expect(bodies(RETURN_CONFIRM_RECEIVE_PATH)).toEqual([{ deliveryOrderCode: 'DO9600' }]);
    expect(toastSuccess).toHaveBeenCalledWith('收货成功');
    expect(stack.statusChanges()).toHaveLength(1);
    expect(stack.routeNames()).toEqual(['MainDrawerScreen']);
    // Only the fence's event: the receipt itself reports nothing.
    expect(clicks.clicks().map((click) => click.key)).toEqual(['ek_verify_pass_receive_confirm']);
  });

  it('a failed confirmation toasts its message and stays; the next "确认收货" only confirms', async () => {
    // One verification answer but two for the receipt: the second round must manage without
    // verifying again, or its request would wait for good.
    confirmAnswers = [{ success: false, message: '收货失败，请重试', data: null, code: 500 }, envelope(true)];
    const stack = await open({ bizType: 3 });
    await press('查验通过并收货');
    await press('确认收货');
    expect(toastFail).toHaveBeenCalledWith('收货失败，请重试');
    // The verification went through, but the app is told of a status change only when the receipt
    // is done too.
    expect(stack.statusChanges()).toEqual([]);
    expect(stack.routeNames()).toEqual(['MainDrawerScreen', 'OrderDetailScreen']);
    expect(clicks.clicks()).toHaveLength(1);

    await press('查验通过并收货');
    await press('确认收货');
    // Verify, confirm, confirm: the finished verification is remembered across the two dialogs, so
    // the retry resumes at the receipt.
    expect(changePaths()).toEqual([RETURN_VERIFY_PATH, RETURN_CONFIRM_RECEIVE_PATH, RETURN_CONFIRM_RECEIVE_PATH]);
    expect(toastSuccess).toHaveBeenCalledWith('收货成功');
    expect(stack.routeNames()).toEqual(['MainDrawerScreen']);
  });

  it('a failed verification in the dialog toasts it and leaves the next press to verify again', async () => {
    // An Error in the queue makes the request itself fail, in contrast to a refusal that arrives
    // as an answer.
    verifyAnswers = [new Error('请求超时'), envelope(true)];
    await open({ bizType: 3 });
    await press('查验通过并收货');
    await press('确认收货');
    expect(toastFail).toHaveBeenCalledWith('请求超时');
    expect(changePaths()).toEqual([RETURN_VERIFY_PATH]);
    await press('查验通过并收货');
    await press('确认收货');
    // Verify, verify, confirm: a failed verification is not remembered as done, so the second
    // round starts from it again.
    expect(changePaths()).toEqual([RETURN_VERIFY_PATH, RETURN_VERIFY_PATH, RETURN_CONFIRM_RECEIVE_PATH]);
  });
});
