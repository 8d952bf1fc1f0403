/*
 * Drives the sliding modal through opening, closing and reopening, and checks its panel placement.
 * The real Animated code runs against a fake native driver that records each run and reports its
 * end after the time its frames span, so advancing the fake clock decides when the open and close
 * listeners fire. The driver moves no values, so tests read the recorded runs for motion and the
 * rendered style for starting offsets.
 */
import React from 'react';
import { Dimensions, NativeModules, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Modal, type ModalProps } from './Modal';
import { ModalPosition } from './ModalPosition';

// Under Jest the kit's animations would end at once: run the real ones, on a native driver that
// takes as long as the frames it is handed.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

interface NativeRun {
  type: string;
  frames: number[];
  toValue: number;
}
const nativeRuns: NativeRun[] = [];
/**
 * Keyed by animation id, so that stopping a run can cancel its pending end.
 */
const nativeTimers = new Map<number, ReturnType<typeof setTimeout>>();
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
};

/**
 * Top and bottom differ, so a panel padded with the wrong edge's inset fails.
 */
const INSETS = { top: 20, right: 0, bottom: 34, left: 0 };
const FRAME = { x: 0, y: 0, width: 320, height: 640 };

function Sheet(props: ModalProps) {
  return (
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: FRAME }}>
      <Modal testIDs={{ contentView: 'panel', closeBackground: 'mask' }} {...props} />
    </SafeAreaProvider>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const platformModal = () => screen.root!;
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('panel').props.style);
const translateY = () => (panelStyle().transform as { translateY: number }[] | undefined)?.[0]?.translateY;

beforeEach(() => {
  jest.useFakeTimers();
  nativeRuns.length = 0;
  // Frames include both end points: 19 frames make 18 steps of 1000 / 60 ms, which is 300 ms.
  nativeAnimated.startAnimatingNode.mockImplementation(
    (id: number, _node: number, run: NativeRun, end: (result: { finished: boolean }) => void) => {
      nativeRuns.push(run);
      const frameMs = 1000 / 60;
      nativeTimers.set(
        id,
        setTimeout(() => end({ finished: true }), (run.frames.length - 1) * frameMs),
      );
    },
  );
  // Without this, a stopped run would still report that it had finished.
  nativeAnimated.stopAnimation.mockImplementation((id: number) => clearTimeout(nativeTimers.get(id)));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Modal', () => {
  it('slides in, calls openListener when the entry ends, and keeps the modal for the 300 ms of the exit', async () => {
    const openListener = jest.fn();
    const closeListener = jest.fn();
    const props = { openListener, closeListener, children: <Text>内容</Text> };
    const view = await render(<Sheet {...props} />);
    expect(screen.queryByText('内容')).toBeNull();

    await view.rerender(<Sheet {...props} visible />);
    expect(screen.getByText('内容')).toBeTruthy();
    expect(openListener).not.toHaveBeenCalled();
    await advance(300);
    expect(openListener).toHaveBeenCalledTimes(1);

    await view.rerender(<Sheet {...props} visible={false} />);
    // Stops 10 ms short of the exit's 300 ms; the next 20 ms carry it past the end.
    await advance(290);
    expect(screen.getByText('内容')).toBeTruthy();
    expect(closeListener).not.toHaveBeenCalled();
    await advance(20);
    expect(closeListener).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('reopened while sliding out stays on screen and never reports the close', async () => {
    const closeListener = jest.fn();
    const view = await render(<Sheet visible closeListener={closeListener} />);
    await advance(300);
    await view.rerender(<Sheet visible={false} closeListener={closeListener} />);
    // Reopens 100 ms into the exit. The new entry cuts the exit runs short, and an unfinished run
    // neither hides the modal nor calls the listener. The 600 ms that follow outlast both the 200
    // ms left of the exit and the whole new entry.
    await advance(100);
    await view.rerender(<Sheet visible closeListener={closeListener} />);
    await advance(600);
    expect(closeListener).not.toHaveBeenCalled();
    expect(screen.getByTestId('panel')).toBeTruthy();
  });

  it('mounted visible runs its entry at once: mask to 0.3 and panel to rest, 300 ms linear on the native driver', async () => {
    const openListener = jest.fn();
    await render(<Sheet visible openListener={openListener} />);
    // Sorted, because the order in which mask and panel start does not matter: the panel ends at
    // offset 0, the mask at opacity 0.3.
    expect(nativeRuns.map((run) => run.toValue).sort()).toEqual([0, 0.3]);
    for (const run of nativeRuns) {
      expect(run.type).toBe('frames');
      expect(run.frames).toHaveLength(19);
      // Linear easing puts frame 9 of 0 to 18 at exactly 0.5.
      run.frames.forEach((frame, index) => expect(frame).toBeCloseTo(index / 18, 5));
    }
    await advance(290);
    expect(openListener).not.toHaveBeenCalled();
    await advance(20);
    expect(openListener).toHaveBeenCalledTimes(1);
  });

  it('starts the panel one window height below the screen', async () => {
    await render(<Sheet visible />);
    // The offset comes from the window dimensions, not from the 640 high frame given to the safe
    // area provider.
    expect(translateY()).toBe(Dimensions.get('window').height);
  });

  // Disabling the backdrop silences only the mask: 1 + 1 calls when enabled, 0 + 1 when not.
  it.each([
    [true, 2],
    [false, 1],
  ])('onBackdropEnable %s: mask and back key call onRequestClose %i times in all', async (onBackdropEnable, calls) => {
    const onRequestClose = jest.fn();
    await render(<Sheet visible onBackdropEnable={onBackdropEnable} onRequestClose={onRequestClose} />);
    await fireEvent.press(screen.getByTestId('mask'));
    await fireEvent(platformModal(), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(calls);
  });

  it('hands a children function false, then true once presented, then false while closing', async () => {
    const seen: boolean[] = [];
    const children = (shown: boolean) => {
      seen.push(shown);
      return <Text>{shown ? '已展示' : '未展示'}</Text>;
    };
    const view = await render(<Sheet visible>{children}</Sheet>);
    // The flag needs both `visible` and this event, so it is false on the first render even though
    // the modal is already up.
    await fireEvent(platformModal(), 'show');
    expect(screen.getByText('已展示')).toBeTruthy();
    await view.rerender(<Sheet visible={false}>{children}</Sheet>);
    // The flag drops as soon as `visible` does, while the content stays mounted for the exit.
    expect(screen.getByText('未展示')).toBeTruthy();
    await advance(300);
    // Each render calls it; the flag it was given changes false -> true -> false.
    const changes = seen.filter((shown, index) => index === 0 || shown !== seen[index - 1]);
    expect(changes).toEqual([false, true, false]);
  });

  // Height grows by the inset of the panel's own edge, 430 + 34 = 464 at the bottom and 450 at the
  // top. Side panels span the full height, so they take both insets as padding and keep the width
  // of 280.
  it.each([
    [
      ModalPosition.bottom,
      { bottom: 0, left: 0, right: 0, height: 430 + 34, paddingBottom: 34, borderTopLeftRadius: 10 },
    ],
    [ModalPosition.top, { top: 0, left: 0, right: 0, height: 430 + 20, paddingTop: 20, borderBottomRightRadius: 10 }],
    [
      ModalPosition.right,
      { top: 0, bottom: 0, right: 0, width: 280, paddingTop: 20, paddingBottom: 34, borderTopLeftRadius: 10 },
    ],
    [ModalPosition.left, { top: 0, bottom: 0, left: 0, width: 280, borderBottomRightRadius: 10 }],
  ])('placed on the %s edge with its inset added', async (position, expected) => {
    await render(<Sheet visible position={position} height={430} width={280} containerStyle={{ opacity: 0.9 }} />);
    // A partial match: the transform and other extra keys are ignored.
    expect(panelStyle()).toMatchObject({ position: 'absolute', overflow: 'hidden', opacity: 0.9, ...expected });
  });
});
