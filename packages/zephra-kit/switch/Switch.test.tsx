/*
 * Drives the switch under Jest's fake timers, so a slide moves only as far as a test advances the
 * clock. A test renders a switch, lets time pass, presses or rerenders it, and reads the knob
 * offset, the track style or the label opacities from the drawn tree. A slide also starts at
 * mount, so tests that need an accepted press wait 160 ms first.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf, type HostNode } from '@test/hostTree';
import { Switch } from './Switch';

const track = () => screen.getByTestId('Switch').children[0] as HostNode;
/**
 * The white background tells the knob apart from the two labels, which share the track under
 * `showText` and set no background.
 */
const knob = () =>
  track().children.find((child) => typeof child !== 'string' && styleOf(child).backgroundColor === '#FFF') as HostNode;
const knobAt = () => (styleOf(knob()).transform as { translateX: number }[])[0].translateX;
/**
 * The async `act` lets the state updates and effects set off by the timers settle before the next
 * read.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = () => fireEvent.press(screen.getByTestId('Switch'));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Switch', () => {
  it('starts on by default: the knob slides from the off end to the on end in 160 ms', async () => {
    await render(<Switch />);
    expect(knobAt()).toBe(0);
    await elapse(80);
    // The easing is symmetric, so half the time gives half the travel: 18 / 2 = 9.
    expect(knobAt()).toBe(9);
    await elapse(80);
    expect(knobAt()).toBe(18);
    expect(styleOf(track())).toMatchObject({
      width: 38,
      height: 20,
      padding: 4,
      backgroundColor: 'rgba(26, 114, 255, 1)',
    });
  });

  // Travel is the track width less both paddings and the knob: 38 - 8 - 12 = 18 and 54 - 4 - 24 =
  // 26.
  it.each([
    ['normal', 18, { width: 12, height: 12 }],
    ['large', 26, { width: 24, height: 24 }],
  ])('a %s switch moves its knob %p', async (size, travel, knobSize) => {
    await render(<Switch size={size} />);
    await elapse(160);
    expect(knobAt()).toBe(travel);
    expect(styleOf(knob())).toMatchObject(knobSize);
  });

  it('on its own state: a press after the slide reports the opposite and slides off', async () => {
    const onChange = jest.fn();
    await render(<Switch onChange={onChange} />);
    await elapse(160);
    await press();
    expect(onChange).toHaveBeenCalledWith(false);
    await elapse(160);
    expect(knobAt()).toBe(0);
    expect(styleOf(track()).backgroundColor).toBe('rgba(220, 222, 225, 1)');
  });

  it('ignores presses during a slide, the slide at mount included', async () => {
    const onChange = jest.fn();
    await render(<Switch initialValue={false} onChange={onChange} />);
    // A switch that starts off still runs its mount slide, from 0 to 0, so this press is dropped
    // although nothing visibly moves.
    await press();
    expect(onChange).not.toHaveBeenCalled();
    await elapse(160);
    await press();
    expect(onChange).toHaveBeenCalledTimes(1);
    // Only 100 of the 160 ms begun by the accepted press have passed, so the next press falls
    // inside that slide.
    await elapse(100);
    await press();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('under a boolean value: a press reports the opposite of value and nothing moves until value changes', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<Switch value={false} onChange={onChange} />);
    await elapse(160);
    await press();
    expect(onChange).toHaveBeenCalledWith(true);
    // A full slide time passes with the knob still at 0, because the press flips only the inner
    // state, which a boolean `value` overrides.
    await elapse(160);
    expect(knobAt()).toBe(0);

    await rerender(<Switch value onChange={onChange} />);
    await elapse(160);
    expect(knobAt()).toBe(18);
  });

  it('a value changed during a slide gets its own slide once that one ends', async () => {
    const { rerender } = await render(<Switch value />);
    await elapse(80);
    await rerender(<Switch value={false} />);
    // The running slide is not cut short: it reaches 18 first, and its end callback then starts
    // the one back to 0.
    await elapse(80);
    expect(knobAt()).toBe(18);
    await elapse(160);
    expect(knobAt()).toBe(0);
  });

  it('a value changed there and back during a slide needs no second slide', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<Switch value onChange={onChange} />);
    await elapse(40);
    await rerender(<Switch value={false} onChange={onChange} />);
    await rerender(<Switch value onChange={onChange} />);
    // 40 + 120 = 160 ms ends the first slide; the press right after would be ignored if a second
    // one had followed.
    await elapse(120);
    expect(knobAt()).toBe(18);
    await press();
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
  ])('%s: the track at opacity 0.4 and presses call nothing', async (_case, props, spinner) => {
    const onChange = jest.fn();
    await render(<Switch {...props} bgColor="#00AA00" onChange={onChange} />);
    await elapse(160);
    await press();
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf(track()).opacity).toBe(0.4);
    const spinners = hostsOfType(screen.container, 'ActivityIndicator');
    expect(spinners.map((node) => [node.props.size, node.props.color])).toEqual(spinner ? [[12, '#00AA00']] : []);
  });

  it('with showText: 开 shows only at the on end, 关 only at the off end, both half way between', async () => {
    const { rerender } = await render(<Switch value showText />);
    const opacities = () => ['开', '关'].map((text) => styleOf(screen.getByText(text) as unknown as HostNode).opacity);
    // The switch is already on here, but the labels follow the knob position, which is still 0
    // before any time passes.
    expect(opacities()).toEqual([0, 1]);
    await elapse(80);
    expect(opacities()).toEqual([0.5, 0.5]);
    await elapse(80);
    expect(opacities()).toEqual([1, 0]);
    await rerender(<Switch value={false} showText />);
    await elapse(160);
    expect(opacities()).toEqual([0, 1]);
  });
});
