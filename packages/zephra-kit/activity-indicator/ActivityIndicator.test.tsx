/*
 * Renders the spinner to host nodes and checks its drawing, its colour choice and its motion. The
 * helpers below read the current tree at each call, so the same helper can be used before and
 * after time moves. Fake timers drive the animation, which lets a test sample the angle at a
 * chosen moment.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { hostsOfType, processed, styleOf, type HostNode } from '@test/hostTree';
import { ApplicationContext } from '../context/ApplicationContext';
import { ActivityIndicator } from './ActivityIndicator';

/**
 * The outermost host node is the rotating view, which carries both the size and the transform.
 */
const turning = () => screen.container.children[0] as unknown as HostNode;
/**
 * Turns a rotation such as "90deg" into the number 90.
 */
const angle = () => Number(String((styleOf(turning()).transform as { rotate: string }[])[0].rotate).replace('deg', ''));
const strokes = () => hostsOfType(screen.container, 'RNSVGPath').map((path) => path.props.stroke);
/**
 * The third path is the one stroked with the plain colour; the first two are stroked through
 * gradients.
 */
const head = () => (strokes()[2] as { payload: unknown }).payload;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActivityIndicator', () => {
  it('is a 20 by 20 ring in the primary blue by default', async () => {
    await render(<ActivityIndicator />);
    expect(styleOf(turning())).toMatchObject({ width: 20, height: 20 });
    const [svg] = hostsOfType(screen.container, 'RNSVGSvgView');
    expect(svg.props).toMatchObject({ width: 20, height: 20, vbWidth: 24, vbHeight: 24 });
    expect(head()).toBe(processed('#1A72FF'));
    expect(hostsOfType(screen.container, 'RNSVGPath').map((path) => path.props.d)).toEqual([
      'M 23 12 A 11 11 0 0 0 1 12',
      'M 1 12 A 11 11 0 0 0 12 23',
      'M 23 12 A 11 11 0 0 0 23 12',
    ]);
  });

  // The empty string must behave like a missing colour, so a caller passing '' still gets the
  // theme's '#00AA00'.
  it.each([
    ['the theme colour without a colour prop', undefined, '#00AA00'],
    ['an empty colour prop: the theme colour', '', '#00AA00'],
    ['the colour prop over the theme', '#AA0000', '#AA0000'],
  ])('draws %s', async (_case, color, expected) => {
    await render(
      <ApplicationContext value={{ theme: { light: { ActivityIndicator: { color: '#00AA00' } } } }}>
        <ActivityIndicator color={color} size={32} />
      </ApplicationContext>,
    );
    expect(head()).toBe(processed(expected));
    expect(styleOf(screen.container.children[0] as unknown as HostNode)).toMatchObject({ width: 32, height: 32 });
  });

  it('turns clockwise once per 600 ms at linear speed, again and again', async () => {
    await render(<ActivityIndicator />);
    expect(angle()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // 150 of 600 ms is a quarter turn, 90 degrees. Precision -1 accepts a difference below 5
    // degrees, since the angle moves in frame steps.
    expect(angle()).toBeCloseTo(90, -1);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // 450 ms in all, three quarters of the turn.
    expect(angle()).toBeCloseTo(270, -1);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Into the second turn, which starts again from 0.
    expect(angle()).toBeCloseTo(90, -1);
  });

  it('turns on the JS thread without holding up work that waits for interactions to settle', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<ActivityIndicator />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 600, useNativeDriver: false, isInteraction: false }),
    );
    timing.mockRestore();
  });

  it('stops its animation when removed', async () => {
    const stop = jest.fn();
    // The stub loop never runs; it exists so that the call to `stop` from the effect's cleanup can
    // be counted.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(
        () => ({ start: jest.fn(), stop, reset: jest.fn() }) as unknown as Animated.CompositeAnimation,
      );
    const { unmount } = await render(<ActivityIndicator />);
    expect(stop).not.toHaveBeenCalled();
    await unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
