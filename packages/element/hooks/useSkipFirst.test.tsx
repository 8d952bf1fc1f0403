/*
 * Covers two hooks that react to a change between renders: `useSkipFirst` by running an effect,
 * `usePreviousValue` by returning the older value. The tests rerender with chosen values and look
 * at what was called or returned.
 */
import { renderHook } from '@testing-library/react-native';
import { useSkipFirst } from './useSkipFirst';
import { usePreviousValue } from './usePreviousValue';

describe('useSkipFirst', () => {
  it('skips the first render and runs once after each change of its inputs', async () => {
    const effect = jest.fn();
    const { rerender } = await renderHook(
      ({ value }: { value: string }) => useSkipFirst(() => effect(value), [value]),
      {
        initialProps: { value: 'qa' },
      },
    );
    expect(effect).not.toHaveBeenCalled();

    await rerender({ value: 'qa' });
    expect(effect).not.toHaveBeenCalled();

    await rerender({ value: 'prd-test' });
    await rerender({ value: 'production' });
    // Each call carries the value of its own render, which shows that the newest effect closure is
    // the one that runs.
    expect(effect.mock.calls).toEqual([['prd-test'], ['production']]);
  });

  it('runs the cleanup of the last run before the next and at unmount', async () => {
    const cleanup = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ n }: { n: number }) => useSkipFirst(() => () => cleanup(n), [n]),
      {
        initialProps: { n: 0 },
      },
    );
    await rerender({ n: 1 });
    await rerender({ n: 2 });
    // The first render's effect was skipped, so there is no cleanup for 0; the change to 2 cleans
    // up the run made for 1.
    expect(cleanup.mock.calls).toEqual([[1]]);
    await unmount();
    expect(cleanup.mock.calls).toEqual([[1], [2]]);
  });
});

describe('usePreviousValue', () => {
  it('gives the value of the previous render', async () => {
    const { result, rerender } = await renderHook(({ value }: { value: number }) => usePreviousValue(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    await rerender({ value: 2 });
    // Going from 1 to 2 stores 1 as the previous value during the render itself, so no further
    // rerender is needed to see it.
    expect(result.current).toBe(1);
  });
});
