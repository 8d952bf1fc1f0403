/*
 * Tests the request hook alone: which path each call uses, which loading value it holds while its
 * request is open, and how the promise ends. Each test starts a call, checks the state before any
 * answer, then responds and checks that the state is idle again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { clientProviders } from '@test/clientProviders';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { RETURN_CONFIRM_RECEIVE_PATH, RETURN_VERIFY_PATH } from './api';
import { useReturnVerify } from './useReturnVerify';

async function renderVerify() {
  const backend = createStubHttpClient();
  const { result } = await renderHook(() => useReturnVerify(), { wrapper: clientProviders(backend.client) });
  return { backend, result };
}

describe('useReturnVerify', () => {
  // The rejection row has an empty message, so the error falls back to the default text instead of
  // an empty one.
  it.each([
    ['a pass', 1, envelope(true), undefined],
    ['a rejection', 2, { success: false, message: '', data: null, code: 500 }, '抱歉，暂未找到相关数据!'],
  ])(
    'marks %s in flight with its value, and is idle again however it ends',
    async (_case, verification, answer, error) => {
      const { backend, result } = await renderVerify();
      expect(result.current.verifyLoading).toBe(-1);
      let outcome!: Promise<void>;
      // The promise is kept in `outcome` and not awaited here; awaiting it would hang, as the
      // answer comes only in the next step.
      await act(async () => {
        outcome = result.current.verify({ deliveryOrderCode: 'DO1', verification: verification as 1 | 2 });
      });
      expect(result.current.verifyLoading).toBe(verification);
      expect(backend.urls()).toEqual([RETURN_VERIFY_PATH]);
      await act(async () => {
        backend.requests[0].respond(answer);
        // The expectation is attached in the same step as the answer, so the rejection has a
        // handler when it happens.
        await (error ? expect(outcome).rejects.toThrow(error) : expect(outcome).resolves.toBeUndefined());
      });
      expect(result.current.verifyLoading).toBe(-1);
    },
  );

  it('holds confirmReceiveLoading while the receipt confirmation runs', async () => {
    const { backend, result } = await renderVerify();
    let outcome!: Promise<void>;
    await act(async () => {
      outcome = result.current.confirmReceive({ deliveryOrderCode: 'DO1' });
    });
    expect([result.current.confirmReceiveLoading, result.current.verifyLoading]).toEqual([true, -1]);
    await act(async () => {
      // `success` is true but `data` is 0, which is not truthy, so the call still rejects, with
      // the server's own message.
      backend.requests[0].respond({ success: true, message: '已收货', data: 0, code: 200 });
      await expect(outcome).rejects.toThrow('已收货');
    });
    expect(backend.urls()).toEqual([RETURN_CONFIRM_RECEIVE_PATH]);
    expect(result.current.confirmReceiveLoading).toBe(false);
  });
});
