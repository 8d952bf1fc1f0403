import { act, renderHook } from '@testing-library/react-native';
import { useInFlight } from './useInFlight';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useInFlight', () => {
  it('refuses a second run started before a re-render, without a value, and is busy until the first settles', async () => {
    const { result } = await renderHook(() => useInFlight());
    const first = deferred<string>();
    const action = jest.fn(() => first.promise);
    let outcomes: Promise<PromiseSettledResult<string>[]> = Promise.resolve([]);
    await act(async () => {
      outcomes = Promise.allSettled([result.current.run(action), result.current.run(action)]);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => first.resolve('done'));
    expect(await outcomes).toEqual([
      { status: 'fulfilled', value: 'done' },
      { status: 'rejected', reason: undefined },
    ]);
    expect(result.current.busy).toBe(false);
  });

  it('is free again after a failure, which reaches the caller as it was', async () => {
    const { result } = await renderHook(() => useInFlight());
    const failure = new Error('网络错误');
    let caught: unknown;
    await act(async () => {
      caught = await result.current.run(() => Promise.reject(failure)).catch((error: unknown) => error);
    });
    expect(caught).toBe(failure);
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await expect(result.current.run(() => Promise.resolve(1))).resolves.toBe(1);
    });
  });
});
