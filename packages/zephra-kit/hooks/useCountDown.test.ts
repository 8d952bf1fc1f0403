/*
 * Drives the countdown hook with a fake clock and a fake app state. Before each test the app is
 * put in front and the listener the hook registers is captured, so a test can report a state
 * change by calling it. Clock steps and calls to the hook run inside act, so the state they set is
 * rendered before the next expectation.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useCountDown } from './useCountDown';

let appStateListener: ((state: AppStateStatus) => void) | undefined;

function setCurrentState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

beforeEach(() => {
  // The hook reads the time left off Date.now(), so the fake clock has to move the date together
  // with the intervals.
  jest.useFakeTimers();
  setCurrentState('active');
  // Needs addEventListener to be a jest mock already; remove() drops the captured listener, as
  // unsubscribing would.
  jest.mocked(AppState.addEventListener).mockImplementation((_event, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCountDown', () => {
  it('counts 02, 01, 00 a second apart and stops', async () => {
    const { result } = await renderHook(() => useCountDown(2));
    await act(() => result.current.start());
    expect(result.current.time.second).toBe('02');
    await tick(1000);
    expect(result.current.time.second).toBe('01');
    await tick(1000);
    expect(result.current.time).toEqual({ day: 0, hour: '00', minute: '00', second: '00' });
    // Time past the end must neither go negative nor start the count again.
    await tick(5000);
    expect(result.current.time.second).toBe('00');
  });

  it('splits the remaining time into days, hours, minutes and seconds', async () => {
    // 90061 = 86400 + 3600 + 60 + 1, one of each unit.
    const { result } = await renderHook(() => useCountDown(90061));
    await act(() => result.current.start());
    expect(result.current.time).toEqual({ day: 1, hour: '01', minute: '01', second: '01' });
  });

  it('stop clears the count; a second start restarts it', async () => {
    const { result } = await renderHook(() => useCountDown(30));
    await act(() => result.current.start());
    await tick(5000);
    expect(result.current.time.second).toBe('25');
    await act(() => result.current.start());
    expect(result.current.time.second).toBe('30');
    await act(() => result.current.stop());
    expect(result.current.time.second).toBe('00');
    await tick(5000);
    expect(result.current.time.second).toBe('00');
  });

  it('an owner mounted in the background counts once the app comes to the front', async () => {
    setCurrentState('background');
    const { result } = await renderHook(() => useCountDown(10));
    await act(() => result.current.start());
    await tick(3000);
    // No interval runs in the background, so the value from start() stays.
    expect(result.current.time.second).toBe('10');

    await act(() => appStateListener?.('active'));
    // The end time was fixed at start, so the 3 seconds spent in the background are taken off at
    // once.
    expect(result.current.time.second).toBe('07');
    await tick(1000);
    expect(result.current.time.second).toBe('06');
  });
});
