import { act, renderHook, waitFor } from '@testing-library/react-native';
import { envelope } from '@test/http/stubHttpClient';
import { clientProviders } from '@test/clientProviders';
import { API, begin, prepareTrip, pressWhenShown, settleChangeMock, type TripBench } from './tripTestBench';
import { useCancelDelivery } from './useCancelDelivery';

const CANCEL = `post ${API}/cancel/9002`;
let backend: TripBench['backend'];
let alerts: TripBench['alerts'];
let toastFail: TripBench['toastFail'];
let toastSuccess: TripBench['toastSuccess'];
let clicks: TripBench['clicks'];
let settleChange: ReturnType<typeof settleChangeMock>;

beforeEach(async () => {
  ({ backend, alerts, toastFail, toastSuccess, clicks } = await prepareTrip());
  settleChange = settleChangeMock();
});
afterEach(() => jest.restoreAllMocks());

const renderCancel = () =>
  renderHook(() => useCancelDelivery(settleChange), { wrapper: clientProviders(backend.stub.client) });

const startCancel = (result: { current: ReturnType<typeof useCancelDelivery> }) =>
  begin(() => result.current.cancelDelivery(9002));

describe('cancel', () => {
  it('confirmed, posts the id in the path, settles the answer and reports success', async () => {
    const { result } = await renderCancel();
    const { outcome } = await startCancel(result);
    await waitFor(() => expect(alerts.last()?.message).toBe('确认取消配送？'));
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['取消', '确定']);
    expect(result.current.cancelDeliveryLoading).toBe(9002);
    await act(async () => alerts.press('确定'));

    expect(await outcome).toBe('resolved');
    expect(backend.paths()).toEqual([CANCEL]);
    expect(settleChange.mock.calls).toEqual([[envelope(null), false]]);
    expect(toastSuccess).toHaveBeenCalledWith('取消配送成功');
    expect(result.current.cancelDeliveryLoading).toBe(-1);
    expect(clicks.ofKey('ek_cancel_delivery')[0].properties).toEqual({ code: 9002, success: true, message: '' });
  });

  it('cancelled at the confirmation: nothing sent, no toast, the marker cleared, a rejection without a value', async () => {
    const { result } = await renderCancel();
    const { outcome } = await startCancel(result);
    await pressWhenShown(alerts, '取消');

    expect(await outcome).toEqual({ rejected: undefined });
    expect(backend.stub.requests).toEqual([]);
    expect(toastFail).not.toHaveBeenCalled();
    expect(result.current.cancelDeliveryLoading).toBe(-1);
  });

  it.each`
    case                  | fail                                                                   | toasts
    ${'a lost network'}   | ${() => backend.override(CANCEL, new Error('网络错误'))}               | ${[['网络错误']]}
    ${'a refusal'}        | ${() => settleChange.mockRejectedValueOnce(new Error('配送单已发车'))} | ${[['配送单已发车']]}
    ${'an ended session'} | ${() => settleChange.mockRejectedValueOnce(new Error(''))}             | ${[]}
  `('$case: toasts $toasts, clears the marker and rejects without a value', async ({ fail, toasts }) => {
    fail();
    const { result } = await renderCancel();
    const { outcome } = await startCancel(result);
    await pressWhenShown(alerts, '确定');

    expect(await outcome).toEqual({ rejected: undefined });
    expect(toastFail.mock.calls).toEqual(toasts);
    expect(toastSuccess).not.toHaveBeenCalled();
    expect(result.current.cancelDeliveryLoading).toBe(-1);
  });

  it('refuses a second cancel while one runs, without a value and without a second confirmation', async () => {
    const { result } = await renderCancel();
    const { outcome: first } = await startCancel(result);
    const { outcome: second } = await startCancel(result);

    expect(await second).toEqual({ rejected: undefined });
    expect(alerts.shown()).toHaveLength(1);
    await act(async () => alerts.press('确定'));
    expect(await first).toBe('resolved');
    expect(backend.sent(CANCEL)).toHaveLength(1);
  });
});
