import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KeyValueStorage, KEYS_USER_INFO } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { recordClicks } from '@test/clickEvents';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { pressTwiceBeforeRender } from '@test/pressTwice';
import { setDefaultPermissionStatus, setPosition } from '@simulator';
import { RemoteConfigKey } from '../../core';
import type { DeliveryOrder } from '../../core';
import { detailOrder, openOrderDetail, settle, type OrderDetailStack } from '../testing/orderDetailStack';
import { RETURN_CONFIRM_RECEIVE_PATH, RETURN_VERIFY_PATH } from './api';

const DETAIL = '/api/delivery/app/v1/orders/detail/';
const RECEIVE_PLACE = { latitude: 31.2, longitude: 121.6 };
const FAR = { latitude: 31.1, longitude: 121.3 };

let order: DeliveryOrder;
/** The answers of the two changes, in order; undefined leaves a request waiting. */
let verifyAnswers: unknown[];
let confirmAnswers: unknown[];
let backend: ReturnType<typeof createStubHttpClient>;

function answer(request: StubRequest): unknown {
  if (request.url === RETURN_VERIFY_PATH) {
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
const changePaths = () => backend.urls().filter((url) => url.startsWith('/api/delivery/app/v1/orders/return/'));
const storeRadius = (fenceRadius: number) =>
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));

const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
const passButton = () => screen.getByTestId('verify-pass-button');

let toastSuccess: jest.SpyInstance;
let toastFail: jest.SpyInstance;
let toastInfo: jest.SpyInstance;
let clicks: ReturnType<typeof recordClicks>;
let checkFakeLocation: jest.Mock;

async function open(fields: Partial<DeliveryOrder>): Promise<OrderDetailStack> {
  order = detailOrder(fields);
  return openOrderDetail(backend, order.id ?? undefined, { checkFakeLocation });
}

beforeEach(() => {
  backend = createStubHttpClient(answer);
  verifyAnswers = [envelope(true)];
  confirmAnswers = [envelope(true)];
  toastSuccess = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  toastInfo = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  clicks = recordClicks();
  checkFakeLocation = jest.fn(() => Promise.resolve());
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ userName: 'demo' }));
  setDefaultPermissionStatus('granted');
  setPosition(RECEIVE_PLACE);
  storeRadius(200);
});
afterEach(() => jest.restoreAllMocks());

describe('ReturnVerifyButtons: passing a pickup return', () => {
  it('verifies it, reports and toasts the success, tells the app, and lands on the one drawer', async () => {
    const stack = await open({ bizType: 2 });
    expect(within(passButton()).getByText('查验通过')).toBeTruthy();
    await press('查验通过');
    expect(bodies(RETURN_VERIFY_PATH)).toEqual([{ deliveryOrderCode: 'DO9600', verification: 1 }]);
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
    expect(stack.routeNames()).toEqual(['MainDrawerScreen']);
  });

  it.each([
    ['a refusal', { success: false, message: '该订单已查验', data: null, code: 500 }, '该订单已查验'],
    ['a success without data', envelope(null), '抱歉，暂未找到相关数据!'],
    ['a transport failure', new Error('网络错误'), '网络错误'],
  ])('after %s reports the message, toasts it and stays', async (_case, refusal, message) => {
    verifyAnswers = [refusal];
    const stack = await open({ bizType: 2 });
    await press('查验通过');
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
    verifyAnswers = [undefined];
    await open({ bizType: 2 });
    await press('查验通过');
    expect(passButton()).toBeDisabled();
    await fireEvent.press(passButton());
    await settle();
    expect(bodies(RETURN_VERIFY_PATH)).toHaveLength(1);
    const pending = backend.requests.find((request) => request.url === RETURN_VERIFY_PATH)!;
    await act(async () => pending.respond(envelope(true)));
    await settle();
    expect(toastSuccess).toHaveBeenCalledTimes(1);
  });

  it('a press while the fake-location check still runs is dropped: one check, one verification', async () => {
    let release!: () => void;
    checkFakeLocation.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    await open({ bizType: 2 });
    await press('查验通过');
    // The check has not settled: the button says it is busy instead of taking presses silently.
    expect(passButton()).toBeDisabled();
    await press('查验通过');
    await act(async () => release());
    await settle();
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);
    expect(bodies(RETURN_VERIFY_PATH)).toHaveLength(1);
  });

  it.each([
    ['a pickup return', { bizType: 2 }, 'ek_verify_pass_confirm', '查验通过'],
    ['a self return', { bizType: 3 }, 'ek_verify_pass_receive_confirm', '查验通过并收货'],
  ])('%s on a mocked location: one event with isFake true, nothing else', async (_case, fields, key, title) => {
    checkFakeLocation.mockRejectedValueOnce(new Error('检测到您正在使用模拟定位'));
    const stack = await open(fields);
    await press(title);
    expect(clicks.clicks()).toEqual([expect.objectContaining({ key, properties: { ...order, isFake: true } })]);
    expect(changePaths()).toEqual([]);
    expect([toastSuccess, toastFail, toastInfo].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(screen.queryByText('是否立即确认收货？')).toBeNull();
    expect(stack.routeNames()).toEqual(['MainDrawerScreen', 'OrderDetailScreen']);
  });
});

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
    await pressTwiceBeforeRender(
      within(screen.getByTestId('reject-reason-sheet')).getByRole('button', { name: '确认' }),
    );
    await settle();
    expect(bodies(RETURN_VERIFY_PATH)).toEqual([
      { deliveryOrderCode: 'DO9600', refuseReason: '包装破损', verification: 2 },
    ]);
    expect(stack.statusChanges()).toHaveLength(1);
  });
});

describe('ReturnVerifyButtons: passing and receiving a self return', () => {
  it('outside the fence: the info toast and the event with isInFence false, no dialog, no request', async () => {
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
    expect(changePaths()).toEqual([]);
  });

  it('with the fences off (radius 0) counts as inside anywhere', async () => {
    setPosition(FAR);
    storeRadius(0);
    await open({ bizType: 3 });
    await press('查验通过并收货');
    expect(clicks.clicks()).toEqual([
      expect.objectContaining({ properties: { ...order, isFake: false, isInFence: true } }),
    ]);
    expect(screen.getByText('是否立即确认收货？')).toBeTruthy();
  });

  it('without a receive address ends quietly', async () => {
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
    verifyAnswers = [undefined];
    const stack = await open({ bizType: 3 });
    await press('查验通过并收货');
    await press('确认收货');
    expect(screen.queryByText('是否立即确认收货？')).toBeNull();
    expect(changePaths()).toEqual([RETURN_VERIFY_PATH]);
    const verifying = backend.requests.find((request) => request.url === RETURN_VERIFY_PATH)!;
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
    confirmAnswers = [{ success: false, message: '收货失败，请重试', data: null, code: 500 }, envelope(true)];
    const stack = await open({ bizType: 3 });
    await press('查验通过并收货');
    await press('确认收货');
    expect(toastFail).toHaveBeenCalledWith('收货失败，请重试');
    expect(stack.statusChanges()).toEqual([]);
    expect(stack.routeNames()).toEqual(['MainDrawerScreen', 'OrderDetailScreen']);
    expect(clicks.clicks()).toHaveLength(1);

    await press('查验通过并收货');
    await press('确认收货');
    expect(changePaths()).toEqual([RETURN_VERIFY_PATH, RETURN_CONFIRM_RECEIVE_PATH, RETURN_CONFIRM_RECEIVE_PATH]);
    expect(toastSuccess).toHaveBeenCalledWith('收货成功');
    expect(stack.routeNames()).toEqual(['MainDrawerScreen']);
  });

  it('a failed verification in the dialog toasts it and leaves the next press to verify again', async () => {
    verifyAnswers = [new Error('请求超时'), envelope(true)];
    await open({ bizType: 3 });
    await press('查验通过并收货');
    await press('确认收货');
    expect(toastFail).toHaveBeenCalledWith('请求超时');
    expect(changePaths()).toEqual([RETURN_VERIFY_PATH]);
    await press('查验通过并收货');
    await press('确认收货');
    expect(changePaths()).toEqual([RETURN_VERIFY_PATH, RETURN_VERIFY_PATH, RETURN_CONFIRM_RECEIVE_PATH]);
  });
});

describe('ReturnVerifyButtons: rejecting', () => {
  const sheet = () => screen.getByTestId('reject-reason-sheet');
  const field = () => within(sheet()).getByDisplayValue(/.*/);
  const confirmButton = () => within(sheet()).getByRole('button', { name: '确认' });

  it('"确认" waits for a reason; blanks count and are sent as typed; a 101st character is refused', async () => {
    await open({ bizType: 2 });
    await press('查验不通过');
    expect(within(sheet()).getByText('请输入拒绝理由(必填)')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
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
    order = { ...order, verification: 2 };
    await fireEvent.press(confirmButton());
    await settle();
    expect(clicks.clicks()).toEqual([
      expect.objectContaining({
        key: 'ek_verify_reject_confirm',
        properties: { ...detailOrder({ bizType: 2 }), refuseReason: '数量不符', verification: 2, success: true },
      }),
    ]);
    expect(toastSuccess).toHaveBeenCalledWith('查验成功');
    expect(stack.statusChanges()).toHaveLength(1);
    expect(stack.routeNames()).toEqual(['MainDrawerScreen', 'OrderDetailScreen']);
    expect(screen.queryByTestId('return-verify-bar')).toBeNull();
    expect(screen.getByText('查验未通过')).toBeTruthy();
  });
});
