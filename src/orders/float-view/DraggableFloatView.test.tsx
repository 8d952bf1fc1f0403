/*
 * Drives the bubble through the responder props of its moving layer, with no real gesture system,
 * and checks where it comes to rest. Each test renders the bubble and reports a layout by hand,
 * since no real layout takes place, then feeds drag a path of page points. Results are read in two
 * ways: the target given to the spied spring, and the layer's left and top after the fake timers
 * have run out. Offsets are relative to the start position, not to the window.
 */
import React from 'react';
import { Animated, Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DraggableFloatView, type DraggableFloatViewProps } from './DraggableFloatView';

/**
 * Half of this width, 61, is what the snap cases below reckon with.
 */
const BUBBLE = { width: 122, height: 48 };
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * Puts the bubble against the right edge, so offset 0 means the right side and -START_X the left
 * one.
 */
const START_X = WINDOW_WIDTH - BUBBLE.width;

type Handler = (event: unknown) => unknown;
/**
 * Looked up anew on each call, so handlers and style come from the latest render.
 */
const layer = () => screen.getByTestId('float-view-moving').props as Record<string, Handler>;
const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/** One finger, as the responder system hands it to the layer: down, then every move, then up. */
async function drag(path: [number, number][]) {
  const [first, ...moves] = path;
  await act(async () => {
    layer().onStartShouldSetResponderCapture(touch(...first));
    // The capture call has just noted this same point, so there is no travel yet and the component
    // declines here.
    if (layer().onStartShouldSetResponder(touch(...first))) {
      layer().onResponderGrant(touch(...first));
    }
    let granted = false;
    for (const point of moves) {
      if (!granted && layer().onMoveShouldSetResponder(touch(...point))) {
        // The grant gets the first point, not the current one, so travel counts from the touch
        // down: 700,300 to 400,350 gives -300 and 50.
        layer().onResponderGrant(touch(...first));
        granted = true;
      }
      if (granted) {
        layer().onResponderMove(touch(...point));
      }
    }
    // A path of one point is never granted, so nothing is released and no snap starts; that is how
    // the tests make a tap.
    if (granted) {
      layer().onResponderRelease(touch(...(moves[moves.length - 1] ?? first)));
    }
  });
}

let springs: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A spy without a replacement still runs the real spring, which settledOffset needs to reach the
  // end position.
  springs = jest.spyOn(Animated, 'spring');
});
afterEach(async () => {
  // Runs what is still scheduled while the fake clock is in place, so no animation frame is left
  // over for the next test.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  springs.mockRestore();
});

async function renderBubble(props: DraggableFloatViewProps = {}) {
  const onPress = jest.fn();
  await render(
    <DraggableFloatView x={START_X} onPress={onPress} {...props}>
      <Text>bubble</Text>
    </DraggableFloatView>,
  );
  // The bubble's first layout.
  await fireEvent(screen.getByTestId('float-view-child'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...BUBBLE } },
  });
  return onPress;
}

/**
 * Reads the latest spring's config, its second argument, and throws if no spring was started.
 */
const springTarget = () => (springs.mock.calls.at(-1)?.[1] as { toValue: { x: number; y: number } }).toValue;
/** The combined offset of the moving layer, as drawn once every animation has run. */
async function settledOffset() {
  await act(() => jest.runAllTimersAsync());
  const style = [layer().style].flat(3) as { left?: unknown; top?: unknown }[];
  const left = style.map((part) => part?.left).find((value) => value !== undefined);
  const top = style.map((part) => part?.top).find((value) => value !== undefined);
  return { x: left, y: top };
}

describe('DraggableFloatView', () => {
  it('starts the child at its x and y, and a tap without travel is a press', async () => {
    const onPress = await renderBubble({ y: 2 });
    expect(screen.getByTestId('float-view-child').props.style).toEqual(
      expect.arrayContaining([{ left: START_X, top: 2 }]),
    );
    await drag([[700, 30]]);
    expect(springs).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('bubble'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never claims the touch in the capture phase, nor at a start without travel, and keeps it once held', async () => {
    await renderBubble();
    expect(layer().onStartShouldSetResponderCapture(touch(700, 30))).toBe(false);
    expect(layer().onStartShouldSetResponder(touch(700, 30))).toBe(false);
    // This point has travelled by one unit and is still refused, as the capture phase ignores
    // travel.
    expect(layer().onMoveShouldSetResponderCapture(touch(699, 30))).toBe(false);
    expect(layer().onMoveShouldSetResponder(touch(700, 30))).toBe(false);
    // One unit of travel already makes it a drag.
    expect(layer().onMoveShouldSetResponder(touch(700, 31))).toBe(true);
    expect(layer().onResponderTerminationRequest(touch(700, 31))).toBe(false);
  });

  it('holds the child inside the bounds: the left edge, the top at 2, the bottom above the inset and 52', async () => {
    await renderBubble({ shouldReverse: false });
    await drag([
      [700, 30],
      [-5000, -400],
    ]);
    // The finger goes 430 up, but the bubble already starts at the minimum of 2, so the vertical
    // travel is held at 0.
    expect(await settledOffset()).toEqual({ x: -START_X, y: 0 });

    // The bounds were taken before the child was measured: its bottom may reach height − 52.
    await drag([
      [100, 30],
      [100, 99999],
    ]);
    // With a child height of 0 in the bounds, the lowest bottom is height − 52. The bubble's
    // bottom starts at 2 + 48 = 50, which leaves height − 102 of travel.
    expect(await settledOffset()).toEqual({ x: -START_X, y: WINDOW_HEIGHT - 52 - 2 - BUBBLE.height });
  });

  it.each([
    ['exactly half the window less half the bubble: back to the right edge', WINDOW_WIDTH / 2 - 61, 0],
    ['one unit more: over to the left edge', WINDOW_WIDTH / 2 - 60, -START_X],
    ['a drag to the right of a bubble at the right edge: held there, and stays', -50, 0],
  ])('released after %s', async (_case, travel, targetX) => {
    // The snap needs offset + 61 to exceed half the window: a travel of half − 61 only equals it
    // and returns, half − 60 exceeds it and crosses. The third case moves 50 to the right, where
    // no room is left.
    await renderBubble();
    await drag([
      [700, 300],
      [700 - travel, 320],
    ]);
    expect(springTarget()).toEqual({ x: targetX, y: 20 });
    expect(await settledOffset()).toEqual({ x: targetX, y: 20 });
  });

  it('from the left edge a drag adds to where it was, and past half the width goes back right', async () => {
    await renderBubble();
    await drag([
      [700, 300],
      [100, 300],
    ]);
    expect(await settledOffset()).toEqual({ x: -START_X, y: 0 });
    await drag([
      [10, 300],
      [WINDOW_WIDTH / 2 + 10, 300],
    ]);
    // Starting from -START_X, half a window of travel leaves an offset of 122 − half. Its size
    // plus 61 is below half, so the bubble goes back to 0.
    expect(springTarget()).toEqual({ x: 0, y: 0 });
  });

  it('takes no click that follows a drag for a tap', async () => {
    const onPress = await renderBubble();
    await drag([
      [700, 30],
      [699, 30],
    ]);
    await fireEvent.press(screen.getByText('bubble'));
    expect(onPress).not.toHaveBeenCalled();
    // The new touch clears the drag mark in the capture handler; without it the next press would
    // be swallowed too.
    await drag([[700, 30]]);
    await fireEvent.press(screen.getByText('bubble'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without shouldReverse stays where the finger left it', async () => {
    await renderBubble({ shouldReverse: false });
    await drag([
      [700, 300],
      [400, 350],
    ]);
    expect(springs).not.toHaveBeenCalled();
    expect(await settledOffset()).toEqual({ x: -300, y: 50 });
  });
});
