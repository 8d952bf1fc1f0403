/*
 * Tests the rejection of a return with a backend whose requests stay open until the test answers
 * them, so the busy state can be checked in between. `renderReject` mounts the hook beside a
 * status listener, `respond` answers the first request, and the assertions compare the body sent,
 * the click report, the toast and the listener's calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeliveryStatusChange, useEmitter } from '@qel-mobile/element';
import { clientProviders } from '@test/clientProviders';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { detailOrder } from '../testing/orderDetailStack';
import { RETURN_VERIFY_PATH } from './api';
import { prepareReturnVerify, type ReturnVerifyBench } from './returnVerifyTestBench';
import { useReturnReject } from './useReturnReject';

const order = detailOrder({ bizType: 2 });
let bench: ReturnVerifyBench;
let backend: ReturnType<typeof createStubHttpClient>;

beforeEach(() => {
  bench = prepareReturnVerify();
  // With no answer function given, each request waits for its own `respond`.
  backend = createStubHttpClient();
});
afterEach(() => jest.restoreAllMocks());

async function renderReject(reason: string) {
  const onStatusChange = jest.fn();
  const view = await renderHook(
    () => {
      // This listener plays another part of the app, which shows whether the hook's emit leaves
      // the hook.
      useEmitter(DeliveryStatusChange, onStatusChange);
      return useReturnReject(order, reason);
    },
    { wrapper: clientProviders(backend.client) },
  );
  return { ...view, onStatusChange };
}

/**
 * Index 0 must exist, so a test has to press reject before it calls this.
 */
const respond = (answer: unknown) => act(async () => backend.requests[0].respond(answer));

describe('the rejection of a return', () => {
  it('sends the reason as typed, is busy until the answer, then reports, toasts and tells the app', async () => {
    const { result, onStatusChange } = await renderReject(' 破损 ');
    await act(async () => result.current.reject());

    expect(result.current.rejectLoading).toBe(true);
    // The body is serialized by now, hence the parse. The spaces around the reason must survive,
    // since the hook does not trim it.
    expect(backend.requests.map((request) => [request.url, JSON.parse(request.config.data as string)])).toEqual([
      [RETURN_VERIFY_PATH, { deliveryOrderCode: 'DO9600', refuseReason: ' 破损 ', verification: 2 }],
    ]);
    await respond(envelope(true));

    expect(result.current.rejectLoading).toBe(false);
    // The report carries all the fields of the order next to what was sent and how it ended.
    expect(bench.clicks.ofKey('ek_verify_reject_confirm')[0].properties).toEqual({
      ...order,
      refuseReason: ' 破损 ',
      verification: 2,
      success: true,
    });
    expect(bench.toastSuccess).toHaveBeenCalledWith('查验成功');
    expect(onStatusChange).toHaveBeenCalledTimes(1);
  });

  it('a refusal reports and toasts its message, and the app is not told', async () => {
    const { result, onStatusChange } = await renderReject('破损');
    await act(async () => result.current.reject());
    // The refusal is an envelope with `success: false`, which `verify` turns into a rejection
    // carrying this message.
    await respond({ success: false, message: '该订单已查验', data: null, code: 500 });

    expect(bench.clicks.ofKey('ek_verify_reject_confirm')[0].properties).toMatchObject({
      success: false,
      message: '该订单已查验',
    });
    expect(bench.toastFail).toHaveBeenCalledWith('该订单已查验');
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(result.current.rejectLoading).toBe(false);
  });

  it('a second press before the first settles sends nothing', async () => {
    const { result } = await renderReject('破损');
    await act(async () => {
      result.current.reject();
      result.current.reject();
    });

    // Nothing has answered the first request, so the guard is still held when the second press
    // comes.
    expect(backend.requests).toHaveLength(1);
  });
});
