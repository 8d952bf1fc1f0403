/*
 * Holds on to the setter and the mounted check from a live component, then uses both after
 * unmount, as a late asynchronous answer would.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSafeState } from './useSafeState';
import { useMounted } from './useMounted';

describe('useSafeState and useMounted', () => {
  it('sets state while mounted and ignores the setter after unmount', async () => {
    const { result, unmount } = await renderHook(() => ({ state: useSafeState(1), isMounted: useMounted() }));
    const [, setState] = result.current.state;
    // The updater form must pass through the wrapper unchanged: 1 becomes 2.
    await act(async () => setState((n) => n + 1));
    expect(result.current.state[0]).toBe(2);
    expect(result.current.isMounted()).toBe(true);

    const { isMounted } = result.current;
    await unmount();
    expect(isMounted()).toBe(false);
    const errors = jest.spyOn(console, 'error');
    // The wrapper returns before reaching React's setter, so nothing is thrown or logged.
    expect(() => setState(5)).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
  });
});
