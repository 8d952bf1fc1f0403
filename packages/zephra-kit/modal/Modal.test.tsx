/*
 * Runs the Modal through entry, exit and interruption on a fake clock, and checks the panel's
 * placement, the close requests and the props handed to the platform layer. Each test draws
 * `Sheet`, which supplies fixed insets. Animations started on the native driver land in
 * `nativeRuns`, and a timer per animation reports its end, so moving the clock is what completes a
 * slide or fade and lets the listeners fire. The setup before each test has to come first, since
 * it installs the fake clock those timers are made on.
 */
import React from 'react';
import { Dimensions, NativeModules, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Modal, OldModal, type ModalProps } from './Modal';

// Under Jest animations end at once: run the real ones, on a native driver that takes as long as
// the frames it is handed.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

/**
 * The part of the driver's animation config the tests read: `frames` holds the progress for each
 * frame from 0 to 1, and `toValue` is where the animated value ends.
 */
interface NativeRun {
  type: string;
  frames: number[];
  toValue: number;
}
const nativeRuns: NativeRun[] = [];
/**
 * Pending ends by animation id, so that stopping an animation can cancel its end.
 */
const nativeTimers = new Map<number, ReturnType<typeof setTimeout>>();
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
};

/**
 * Top and bottom differ, and the sides are 0, so a size or padding shows which inset went into it.
 */
const INSETS = { top: 20, right: 0, bottom: 34, left: 0 };
const FRAME = { x: 0, y: 0, width: 320, height: 640 };

/**
 * `initialMetrics` makes the insets available on the first render, with no native measuring to
 * wait for. The props are spread last, so a test can replace the test ids too.
 */
function Sheet(props: ModalProps) {
  return (
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: FRAME }}>
      <Modal testIDs={{ contentView: 'panel', closeBackground: 'mask' }} {...props} />
    </SafeAreaProvider>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The outermost host element, on which the tests fire the platform's own `requestClose` and `show`
 * events.
 */
const platformLayer = () => screen.root!;
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('panel').props.style);

beforeEach(() => {
  jest.useFakeTimers();
  nativeRuns.length = 0;
  nativeAnimated.startAnimatingNode.mockImplementation(
    (id: number, _node: number, nativeRun: NativeRun, end: (result: { finished: boolean }) => void) => {
      nativeRuns.push(nativeRun);
      // The first frame is the starting point and takes no time: 19 frames make 18 steps, and 18 *
      // 1000 / 60 is 300 ms.
      nativeTimers.set(
        id,
        setTimeout(() => end({ finished: true }), ((nativeRun.frames.length - 1) * 1000) / 60),
      );
    },
  );
  // Stopping drops the timer without calling `end`, so a stopped animation does not report itself
  // as finished through this driver.
  nativeAnimated.stopAnimation.mockImplementation((id: number) => {
    clearTimeout(nativeTimers.get(id));
  });
});
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  it('is the same component as OldModal', () => {
    expect(OldModal).toBe(Modal);
  });

  it('enters on visible, calls openListener after 300 ms, and keeps the layer through the exit', async () => {
    const openListener = jest.fn();
    const closeListener = jest.fn();
    const props = { openListener, closeListener, children: <Text>内容</Text> };
    const view = await render(<Sheet {...props} />);
    expect(screen.queryByText('内容')).toBeNull();

    await view.rerender(<Sheet {...props} visible />);
    expect(screen.getByText('内容')).toBeTruthy();
    // Mask 0 -> 0.3 and panel to rest, linear 300 ms on the native driver.
    expect(nativeRuns.map((nativeRun) => nativeRun.toValue).sort()).toEqual([0, 0.3]);
    for (const nativeRun of nativeRuns) {
      // 300 ms at 60 frames a second is 18 steps plus the starting frame. Linear progress puts
      // frame 9 at 0.5.
      expect(nativeRun.frames).toHaveLength(19);
      nativeRun.frames.forEach((frame, index) => expect(frame).toBeCloseTo(index / 18, 5));
    }
    // The clock stops at 290 ms, just short of the end, then at 310 ms, just past it, which
    // brackets the 300 ms from both sides.
    await advance(290);
    expect(openListener).not.toHaveBeenCalled();
    await advance(20);
    expect(openListener).toHaveBeenCalledTimes(1);

    await view.rerender(<Sheet {...props} visible={false} />);
    await advance(290);
    // The children stay drawn although `visible` is already false; they go together with the end
    // of the slide.
    expect(screen.getByText('内容')).toBeTruthy();
    expect(closeListener).not.toHaveBeenCalled();
    await advance(20);
    expect(screen.queryByText('内容')).toBeNull();
    expect(closeListener).toHaveBeenCalledTimes(1);
  });

  it('mounted visible runs its entry at mount, then openListener', async () => {
    const openListener = jest.fn();
    await render(<Sheet visible openListener={openListener} />);
    // No time has passed yet, so this is the starting offset: a whole window height below the
    // resting place, for the default bottom edge. `flatten` merges the transform list into one
    // record for comparing.
    expect(StyleSheet.flatten(panelStyle().transform)).toEqual({ translateY: Dimensions.get('window').height });
    await advance(310);
    expect(openListener).toHaveBeenCalledTimes(1);
  });

  it('turned visible during the exit stops it and enters again: openListener, no closeListener', async () => {
    const openListener = jest.fn();
    const closeListener = jest.fn();
    const props = { openListener, closeListener };
    const view = await render(<Sheet {...props} visible />);
    await advance(310);
    await view.rerender(<Sheet {...props} visible={false} />);
    // The exit is 100 ms into its 300. The 600 ms that follow outlast both the 200 that were left
    // and a complete new entry, so a late `closeListener` would be caught.
    await advance(100);
    await view.rerender(<Sheet {...props} visible />);
    await advance(600);
    expect(closeListener).not.toHaveBeenCalled();
    expect(openListener).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('panel')).toBeTruthy();
  });

  it('setting visible to the value it has starts nothing', async () => {
    const view = await render(<Sheet visible />);
    await advance(310);
    // Forgets the runs of the first entry, so that whatever is recorded below comes from the
    // redraw.
    nativeRuns.length = 0;
    await view.rerender(<Sheet visible />);
    expect(nativeRuns).toEqual([]);
  });

  // Presses on the mask and the back key are counted together: both ask when the backdrop is
  // enabled, one of the two when it is not.
  it.each([
    [true, 2],
    [false, 1],
  ])('onBackdropEnable %s: mask and back key ask to close %i times in all', async (onBackdropEnable, calls) => {
    const onRequestClose = jest.fn();
    await render(<Sheet visible onBackdropEnable={onBackdropEnable} onRequestClose={onRequestClose} />);
    await fireEvent.press(screen.getByTestId('mask'));
    await fireEvent(platformLayer(), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(calls);
  });

  // The inset is added to the size and also set as padding, so at the bottom 300 + 34 = 334 still
  // leaves 300 for the content. Side panels are stretched between top and bottom instead and take
  // both insets as padding.
  it.each([
    ['bottom', { bottom: 0, left: 0, right: 0, height: 300 + 34, paddingBottom: 34, borderTopLeftRadius: 10 }],
    ['top', { top: 0, left: 0, right: 0, height: 300 + 20, paddingTop: 20, borderBottomRightRadius: 10 }],
    ['left', { top: 0, bottom: 0, left: 0, width: 280, paddingTop: 20, paddingBottom: 34, borderTopRightRadius: 10 }],
    ['right', { top: 0, bottom: 0, right: 0, width: 280, borderBottomLeftRadius: 10 }],
  ] as const)('on the %s edge: sized with its inset, the other axis ignored', async (position, expected) => {
    await render(<Sheet visible position={position} height={300} width={280} />);
    const style = panelStyle();
    expect(style).toMatchObject({ position: 'absolute', overflow: 'hidden', backgroundColor: '#fff', ...expected });
    expect(position === 'left' || position === 'right' ? style.height : style.width).toBeUndefined();
  });

  it('lays containerStyle over the placement and the slide last', async () => {
    await render(
      <Sheet visible height={300} containerStyle={{ height: 100, borderTopLeftRadius: 0, transform: [] }} />,
    );
    const style = panelStyle();
    expect(style).toMatchObject({ height: 100, borderTopLeftRadius: 0 });
    // The caller's empty transform would leave the panel without its slide; one entry shows the
    // slide was applied after it.
    expect(style.transform).toHaveLength(1);
  });

  // The cast gets an unlisted edge past the types. A single run, the mask's to 0.3, shows that
  // `openListener` does not depend on a panel slide.
  it('an unknown edge: no placement and no slide, the mask still fades and openListener follows', async () => {
    const openListener = jest.fn();
    await render(<Sheet visible position={'middle' as 'top'} openListener={openListener} />);
    expect(panelStyle()).toEqual({});
    expect(nativeRuns.map((nativeRun) => nativeRun.toValue)).toEqual([0.3]);
    await advance(310);
    expect(openListener).toHaveBeenCalledTimes(1);
  });

  // `Modal` takes `onShow` out of the props before passing the rest on, so firing the layer's
  // event must not reach the caller.
  it("hands other props to the platform layer but never calls the caller's onShow", async () => {
    const onShow = jest.fn();
    await render(<Sheet visible onShow={onShow} statusBarTranslucent={false} animationType="fade" />);
    expect(platformLayer().props).toMatchObject({
      statusBarTranslucent: false,
      animationType: 'fade',
      transparent: true,
    });
    await fireEvent(platformLayer(), 'show');
    expect(onShow).not.toHaveBeenCalled();
  });

  it('gives a function child shown: false, true once the layer is shown, false again on closing', async () => {
    const child = (shown: boolean) => <Text>{shown ? '已展示' : '未展示'}</Text>;
    const view = await render(<Sheet visible>{child}</Sheet>);
    expect(screen.getByText('未展示')).toBeTruthy();
    await fireEvent(platformLayer(), 'show');
    expect(screen.getByText('已展示')).toBeTruthy();
    await view.rerender(<Sheet visible={false}>{child}</Sheet>);
    // The child is told at once, while the exit is still running and the layer is still there to
    // show it.
    expect(screen.getByText('未展示')).toBeTruthy();
  });
});
