/*
 * Tests the receipt of a self return against a stub backend that takes its confirmation answers
 * from a queue and accepts other requests. `receive` presses the hook's latest handler and waits
 * until requests and navigation have settled. The assertions then read the order of the requests,
 * the toasts and whether the drawer stub is on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { useInFlight } from '../../core';
import { detailOrder, settle } from '../testing/orderDetailStack';
import { RETURN_CONFIRM_RECEIVE_PATH, RETURN_VERIFY_PATH } from './api';
import { prepareReturnVerify, renderOnScreen, type ReturnVerifyBench } from './returnVerifyTestBench';
import { useReturnReceive } from './useReturnReceive';

const order = detailOrder({ bizType: 3 });
let bench: ReturnVerifyBench;
let confirmAnswers: unknown[];
let backend: ReturnType<typeof createStubHttpClient>;

beforeEach(() => {
  bench = prepareReturnVerify();
  confirmAnswers = [envelope(true)];
  // The queue is read when a request arrives, so a test can replace `confirmAnswers` after this
  // setup, as long as it does so before pressing.
  backend = createStubHttpClient((request: StubRequest) =>
    request.url === RETURN_CONFIRM_RECEIVE_PATH ? confirmAnswers.shift() : envelope(true),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * `useReturnReceive` takes its guard from outside, so the probe creates one in the same render.
 */
function useReceiveOnce() {
  const { run } = useInFlight();
  return useReturnReceive(order, run);
}

const receive = async (probe: { latest: () => ReturnType<typeof useReturnReceive> }) => {
  await act(async () => probe.latest().receive());
  await settle();
};

describe('the receipt of a self return', () => {
  it('verifies, then confirms the receipt, then toasts and goes back to the drawer', async () => {
    const probe = await renderOnScreen(useReceiveOnce, backend);
    await receive(probe);

    expect(backend.urls()).toEqual([RETURN_VERIFY_PATH, RETURN_CONFIRM_RECEIVE_PATH]);
    expect(bench.toastSuccess).toHaveBeenCalledWith('收货成功');
    expect(screen.getByTestId('stub-MainDrawerScreen')).toBeTruthy();
    // The receipt itself reports no click.
    expect(bench.clicks.clicks()).toEqual([]);
  });

  it('after a failed confirmation toasts its message and stays; the next press only confirms', async () => {
    confirmAnswers = [{ success: false, message: '收货失败，请重试', data: null, code: 500 }, envelope(true)];
    const probe = await renderOnScreen(useReceiveOnce, backend);
    await receive(probe);

    expect(bench.toastFail).toHaveBeenCalledWith('收货失败，请重试');
    expect(screen.queryByTestId('stub-MainDrawerScreen')).toBeNull();
    expect(probe.latest().receiving).toBe(false);

    await receive(probe);
    // Two presses give three requests: the verification appears once, because the second press
    // remembers that it went through.
    expect(backend.urls()).toEqual([RETURN_VERIFY_PATH, RETURN_CONFIRM_RECEIVE_PATH, RETURN_CONFIRM_RECEIVE_PATH]);
  });

  it('a second press before the first settles sends nothing', async () => {
    const probe = await renderOnScreen(useReceiveOnce, backend);
    // Both presses fall in one `act`, so the second must be stopped without waiting for a redraw
    // to show the busy state.
    await act(async () => {
      probe.latest().receive();
      probe.latest().receive();
    });
    await settle();

    expect(backend.urls()).toEqual([RETURN_VERIFY_PATH, RETURN_CONFIRM_RECEIVE_PATH]);
  });
});
