import { act, renderHook, waitFor } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { envelope } from '@test/http/stubHttpClient';
import { clientProviders } from '@test/clientProviders';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from './keys';
import { API, begin, prepareTrip, pressWhenShown, settleChangeMock, type TripBench } from './tripTestBench';
import { useResumeDelivery } from './useResumeDelivery';

const RESUME = `post ${API}/cancelPause`;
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

const renderResume = () =>
  renderHook(() => useResumeDelivery(settleChange), { wrapper: clientProviders(backend.stub.client) });

const startResume = (result: { current: ReturnType<typeof useResumeDelivery> }) =>
  begin(() => result.current.resumeDelivery('PS1', THIS_DEVICE));

describe('resume', () => {
  it('confirmed, is busy while its request runs, settles the answer with the paused trips and reports success', async () => {
    backend.override(RESUME, undefined);
    const { result } = await renderResume();
    const { outcome } = await startResume(result);
    await waitFor(() => expect(alerts.last()?.message).toBe('是否要取消暂停配送？'));
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['再想想', '确认']);
    await act(async () => alerts.press('确认'));

    const [request] = backend.sent(RESUME);
    expect(JSON.parse(request.config.data as string)).toEqual({ deliveryWaybillCode: 'PS1' });
    expect(result.current.resumeDeliveryLoading).toBe(true);
    await act(async () => request.respond(envelope(null)));

    expect(await outcome).toBe('resolved');
    expect(settleChange.mock.calls).toEqual([[envelope(null), true]]);
    expect(toastSuccess).toHaveBeenCalledWith('取消暂停成功');
    expect(result.current.resumeDeliveryLoading).toBe(false);
    expect(clicks.ofKey('ek_cancel_pause_delivery')).toHaveLength(1);
  });

  it('a refused answer: its message in a fail toast, the marker cleared, and it still resolves', async () => {
    settleChange.mockRejectedValueOnce(new Error('配送单不存在'));
    const { result } = await renderResume();
    const { outcome } = await startResume(result);
    await pressWhenShown(alerts, '确认');

    expect(await outcome).toBe('resolved');
    expect(toastFail.mock.calls).toEqual([['配送单不存在']]);
    expect(toastSuccess).not.toHaveBeenCalled();
    expect(result.current.resumeDeliveryLoading).toBe(false);
  });

  it('refuses a second resume while one runs, settling it without a second event or confirmation', async () => {
    const { result } = await renderResume();
    const { outcome: first } = await startResume(result);
    const { outcome: second } = await startResume(result);

    expect(await second).toBe('resolved');
    expect(alerts.shown()).toHaveLength(1);
    expect(clicks.ofKey('ek_cancel_pause_delivery')).toHaveLength(1);
    await act(async () => alerts.press('确认'));
    expect(await first).toBe('resolved');
    expect(backend.sent(RESUME)).toHaveLength(1);
  });

  it('resume refuses while a trip is under way, after sending its click event', async () => {
    const onWay = waybillOf({ id: 1234, status: 10 });
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(onWay));
    const { result } = await renderResume();

    await act(() => result.current.resumeDelivery('PS-PAUSED', THIS_DEVICE));

    expect(toastFail).toHaveBeenCalledWith('存在进行中的配送单，请暂停配送后再操作');
    expect(clicks.ofKey('ek_cancel_pause_delivery')[0].properties).toEqual({
      waybillOnWay: onWay,
      otherDeviceHandled: false,
      deliveryEntityName: THIS_DEVICE,
      deliveryId: 'PS-PAUSED',
    });
    expect(alerts.shown()).toEqual([]);
    expect(backend.stub.requests).toEqual([]);
  });
});
