import { act, renderHook, waitFor } from '@testing-library/react-native';
import { envelope } from '@test/http/stubHttpClient';
import { clientProviders } from '@test/clientProviders';
import { THIS_DEVICE } from '../../testing/waybills';
import { API, begin, prepareTrip, pressWhenShown, settleChangeMock, type TripBench } from './tripTestBench';
import { usePauseDelivery } from './usePauseDelivery';

const PAUSE = `post ${API}/pause`;
let backend: TripBench['backend'];
let alerts: TripBench['alerts'];
let toastFail: TripBench['toastFail'];
let toastSuccess: TripBench['toastSuccess'];
let settleChange: ReturnType<typeof settleChangeMock>;

beforeEach(async () => {
  ({ backend, alerts, toastFail, toastSuccess } = await prepareTrip());
  settleChange = settleChangeMock();
});
afterEach(() => jest.restoreAllMocks());

const renderPause = () =>
  renderHook(() => usePauseDelivery(settleChange), { wrapper: clientProviders(backend.stub.client) });

const startPause = (result: { current: ReturnType<typeof usePauseDelivery> }) =>
  begin(() => result.current.pauseDelivery('PS1', THIS_DEVICE));

describe('pause', () => {
  it('confirmed, is busy while its request runs, settles the answer with the paused trips and reports success', async () => {
    backend.override(PAUSE, undefined);
    const { result } = await renderPause();
    const { outcome } = await startPause(result);
    await waitFor(() => expect(alerts.last()?.message).toBe('是否要暂停当前配送单？'));
    expect(result.current.pauseDeliveryLoading).toBe(false);
    await act(async () => alerts.press('确认暂停'));

    const [request] = backend.sent(PAUSE);
    expect(JSON.parse(request.config.data as string)).toEqual({ deliveryWaybillCode: 'PS1' });
    expect(result.current.pauseDeliveryLoading).toBe(true);
    await act(async () => request.respond(envelope(null)));

    expect(await outcome).toBe('resolved');
    expect(settleChange.mock.calls).toEqual([[envelope(null), true]]);
    expect(toastSuccess).toHaveBeenCalledWith('暂停配送成功');
    expect(result.current.pauseDeliveryLoading).toBe(false);
  });

  it.each`
    case                  | button        | fail                                                                     | toasts                  | sent
    ${'"再想想"'}         | ${'再想想'}   | ${() => undefined}                                                       | ${[]}                   | ${0}
    ${'a refusal'}        | ${'确认暂停'} | ${() => settleChange.mockRejectedValueOnce(new Error('该配送单已暂停'))} | ${[['该配送单已暂停']]} | ${1}
    ${'an ended session'} | ${'确认暂停'} | ${() => settleChange.mockRejectedValueOnce(new Error(''))}               | ${[]}                   | ${1}
  `('$case: toasts $toasts, clears the marker and still resolves', async ({ button, fail, toasts, sent }) => {
    fail();
    const { result } = await renderPause();
    const { outcome } = await startPause(result);
    await pressWhenShown(alerts, button);

    expect(await outcome).toBe('resolved');
    expect(backend.sent(PAUSE)).toHaveLength(sent);
    expect(toastFail.mock.calls).toEqual(toasts);
    expect(toastSuccess).not.toHaveBeenCalled();
    expect(result.current.pauseDeliveryLoading).toBe(false);
  });

  it('refuses a second pause while one runs, settling it without a second confirmation', async () => {
    const { result } = await renderPause();
    const { outcome: first } = await startPause(result);
    const { outcome: second } = await startPause(result);

    expect(await second).toBe('resolved');
    expect(alerts.shown()).toHaveLength(1);
    await act(async () => alerts.press('确认暂停'));
    expect(await first).toBe('resolved');
    expect(backend.sent(PAUSE)).toHaveLength(1);
  });
});
