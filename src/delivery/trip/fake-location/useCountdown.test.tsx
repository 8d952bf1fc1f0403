import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from './useCountdown';

let started: jest.SpyInstance;
let cleared: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  started = jest.spyOn(global, 'setInterval');
  cleared = jest.spyOn(global, 'clearInterval');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const second = () => act(async () => jest.advanceTimersByTime(1000));
/** The id of the latest repeating timer started. */
const latestTimer = (): unknown => started.mock.results[started.mock.results.length - 1]?.value;
const isCleared = (timer: unknown) => cleared.mock.calls.some(([id]) => id === timer);

it('counts 4, 3, 2, 1, 0 at seconds 1 to 5, completes at 0 and stops its timer at second 6', async () => {
  const { result } = await renderHook(() => useCountdown({ frequency: 5, period: 1000 }));
  expect(result.current).toMatchObject({ count: 5, completed: false });

  await act(async () => result.current.start());
  const timer = latestTimer();
  const counts: number[] = [];
  for (let step = 0; step < 5; step += 1) {
    await second();
    counts.push(result.current.count);
  }
  expect(counts).toEqual([4, 3, 2, 1, 0]);
  expect(result.current.completed).toBe(true);
  expect(isCleared(timer)).toBe(false);

  await second();
  expect(isCleared(timer)).toBe(true);
  expect(result.current.count).toBe(0);
});

it('restarts the steps on a new start, and clears its timer on unmount', async () => {
  const { result, unmount } = await renderHook(() => useCountdown({ frequency: 5, period: 1000 }));
  await act(async () => result.current.start());
  const first = latestTimer();
  await second();
  await second();
  expect(result.current.count).toBe(3);

  await act(async () => result.current.start());
  const restarted = latestTimer();
  expect(isCleared(first)).toBe(true);
  await second();
  expect(result.current.count).toBe(4);

  await unmount();
  expect(isCleared(restarted)).toBe(true);
});

it('defaults to 10 steps of 1000 ms', async () => {
  const { result } = await renderHook(() => useCountdown());
  expect(result.current.count).toBe(10);
  await act(async () => result.current.start());
  await second();
  expect(result.current.count).toBe(9);
});
