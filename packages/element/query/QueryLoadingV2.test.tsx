/*
 * Drives the loading ring's animation by hand to check when a new turn starts and from which
 * value. Animated.timing is replaced by a recorder, so no turn ends by itself: the test sets the
 * value, reports the end, and counts the turns asked for so far.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { QueryLoadingV2 } from './QueryLoadingV2';

type EndCallback = (result: { finished: boolean }) => void;

interface FakeTurn {
  value: Animated.Value;
  config: Animated.TimingAnimationConfig;
  stop: jest.Mock;
  finish: (finished?: boolean) => void;
}

/** Each turn the ring asks for, finished by the test. */
function recordTurns(): FakeTurn[] {
  const turns: FakeTurn[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Filled when start is called; finishing a turn that was never started does nothing.
    let onEnd: EndCallback | undefined;
    const turn: FakeTurn = {
      value: value as Animated.Value,
      config,
      stop: jest.fn(),
      finish: (finished = true) => onEnd?.({ finished }),
    };
    turns.push(turn);
    return {
      start: (callback?: EndCallback) => {
        onEnd = callback;
      },
      stop: turn.stop,
      reset: jest.fn(),
    };
  });
  return turns;
}

/**
 * Reads the current number through Animated's internal getter, which its public type does not
 * declare, hence the cast.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

// Puts the real Animated.timing back, so each test records from a fresh spy.
afterEach(() => jest.restoreAllMocks());

describe('QueryLoadingV2', () => {
  it('turns once per duration while loading, from 0 again after a pause, and no more after unmount', async () => {
    const turns = recordTurns();
    const { rerender, unmount } = await render(<QueryLoadingV2 duration={400} loadingText="加载中" />);
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(turns).toHaveLength(1);
    expect(turns[0].config).toMatchObject({ toValue: 1, duration: 400, useNativeDriver: true, isInteraction: false });

    // The fake never moves the value, so it is set to the end, 1, before the turn is reported
    // finished. The second turn must then begin from 0 again.
    await act(() => {
      turns[0].value.setValue(1);
      turns[0].finish();
    });
    expect(turns).toHaveLength(2);
    expect(valueOf(turns[1].value)).toBe(0);

    await rerender(<QueryLoadingV2 duration={400} loading={false} />);
    expect(turns[1].stop).toHaveBeenCalled();
    // A stopped animation reports finished as false. That must neither start a third turn nor
    // reset the value, so the count stays at 2 and the ring at 0.4.
    await act(() => {
      turns[1].value.setValue(0.4);
      turns[1].finish(false);
    });
    expect(turns).toHaveLength(2);
    expect(valueOf(turns[1].value)).toBe(0.4); // drawn still where it stopped

    await rerender(<QueryLoadingV2 duration={400} />);
    expect(turns).toHaveLength(3);
    expect(valueOf(turns[2].value)).toBe(0);

    await unmount();
    expect(turns[2].stop).toHaveBeenCalled();
    // Even an end reported as finished after the unmount must not ask for a fourth turn.
    await act(() => turns[2].finish());
    expect(turns).toHaveLength(3);
  });
});
