/*
 * Tests the pass hook alone on a bare screen, without the detail and its buttons. The receipt
 * dialog is replaced by a mock, so for a self return the tests end where the receipt would be
 * asked for. The hook is given a run function from useInFlight, as it does not create that guard
 * itself.
 */
import { act, screen } from '@testing-library/react-native';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { setPosition } from '@simulator';
import { useInFlight } from '../../core';
import type { DeliveryOrder } from '../../core';
import { detailOrder, settle } from '../testing/orderDetailStack';
import { RETURN_VERIFY_PATH } from './api';
import { FAR, prepareReturnVerify, renderOnScreen, type ReturnVerifyBench } from './returnVerifyTestBench';
import { useReturnPass } from './useReturnPass';

let bench: ReturnVerifyBench;
/**
 * A single standing answer instead of a queue; the stub reads it per request, so a test can change
 * it after beforeEach.
 */
let verifyAnswer: unknown;
let backend: ReturnType<typeof createStubHttpClient>;
let openReceipt: jest.Mock;

beforeEach(() => {
  bench = prepareReturnVerify();
  verifyAnswer = envelope(true);
  openReceipt = jest.fn();
  backend = createStubHttpClient((request: StubRequest) =>
    request.url === RETURN_VERIFY_PATH ? verifyAnswer : envelope(null),
  );
});
afterEach(() => jest.restoreAllMocks());

async function renderPass(order: DeliveryOrder) {
  const probe = await renderOnScreen(
    () => {
      // Called within the rendered hook, so the guard lives as long as the screen and is shared by
      // successive presses.
      const { run } = useInFlight();
      return useReturnPass(order, run, openReceipt);
    },
    backend,
    bench.checkFakeLocation,
  );
  const pass = async () => {
    // latest() is read at the press, not at rendering, so the handler of the newest render is
    // used.
    await act(async () => probe.latest().pass());
    await settle();
  };
  return { probe, pass };
}

describe('the pass of a return', () => {
  it('of a pickup return verifies it, reports and toasts the success and goes back to the drawer', async () => {
    const order = detailOrder({ bizType: 2 });
    const { pass } = await renderPass(order);
    await pass();

    // The full list can be compared here because no detail is fetched on this screen.
    expect(backend.urls()).toEqual([RETURN_VERIFY_PATH]);
    expect(bench.clicks.ofKey('ek_verify_pass_confirm')[0].properties).toEqual({
      ...order,
      isFake: false,
      success: true,
    });
    expect(bench.toastSuccess).toHaveBeenCalledWith('查验成功');
    // The drawer is a stub that becomes visible when navigation reaches it; a refused pass leaves
    // it absent.
    expect(screen.getByTestId('stub-MainDrawerScreen')).toBeTruthy();
    expect(openReceipt).not.toHaveBeenCalled();
  });

  it('of a pickup return that is refused toasts the message and stays', async () => {
    verifyAnswer = { success: false, message: '该订单已查验', data: null, code: 500 };
    const { pass } = await renderPass(detailOrder({ bizType: 2 }));
    await pass();

    expect(bench.toastFail).toHaveBeenCalledWith('该订单已查验');
    expect(screen.queryByTestId('stub-MainDrawerScreen')).toBeNull();
  });

  // Inside the fence the receipt is asked once and no toast appears; outside it is the reverse.
  // Neither sends a request, since verifying waits for the driver's answer.
  it.each`
    place                            | opened   | info
    ${'at its receive place'}        | ${true}  | ${[]}
    ${'away from its receive place'} | ${false} | ${[['请在指定区域内确认收货']]}
  `('of a self return $place: receipt asked $opened, nothing sent', async ({ opened, info }) => {
    if (!opened) {
      setPosition(FAR);
    }
    const { pass } = await renderPass(detailOrder({ bizType: 3 }));
    await pass();

    expect(openReceipt).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(bench.toastInfo.mock.calls).toEqual(info);
    expect(backend.urls()).toEqual([]);
  });

  it('a second press while the fake-location check runs is refused: one check, one verification', async () => {
    // Filled in when the check starts, which holds the first pass open until release() is called.
    let release!: () => void;
    bench.checkFakeLocation.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const { probe } = await renderPass(detailOrder({ bizType: 2 }));
    await act(async () => probe.latest().pass());

    // Comes while the first check is pending. The mock holds back one call only, so a second check
    // would pass at once and be counted below.
    await act(async () => probe.latest().pass());
    await act(async () => release());
    await settle();

    expect(bench.checkFakeLocation).toHaveBeenCalledTimes(1);
    expect(backend.urls()).toEqual([RETURN_VERIFY_PATH]);
  });
});
