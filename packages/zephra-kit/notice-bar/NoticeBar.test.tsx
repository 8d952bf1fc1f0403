/*
 * Renders NoticeBar and checks first which of its three contents appears and how it is styled,
 * then how both marquees move over time. The movement tests run on fake timers, with
 * Animated.timing watched by a spy, so positions can be read at exact moments and the animations
 * started can be counted. The sideways marquee starts only after it knows its strip's width, so
 * those tests fire a layout event by hand before advancing the clock. The vertical one takes its
 * distances from `height` and needs no such event.
 */
import React from 'react';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NoticeBar } from './NoticeBar';

const DATAS = ['一号通知', '二号通知', '三号通知'];

/**
 * Reads the strip's present shift from its rendered style: the transform is a list of one-key
 * objects, so the entry holding `key` is searched for. Gives undefined when the strip has no shift
 * on that axis.
 */
const translate = (key: 'translateX' | 'translateY') => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('marquee-strip').props.style as ViewStyle);
  const entry = (transform as unknown as Record<string, number>[]).find((item) => key in item);
  return entry?.[key];
};

/**
 * Stands in for the event of a real layout pass; the sideways marquee reads only `width` from it.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 35 } } });

describe('NoticeBar content', () => {
  // The first two columns fill the two %s of the title; the second is also the testID expected to
  // appear.
  it.each([
    ['a text', 'notice-bar-text', { text: '停电通知', datas: DATAS }],
    ['an empty text and no direction', 'marquee-horizontal', { text: '', datas: DATAS }],
    ['direction "left"', 'marquee-horizontal', { datas: DATAS, direction: 'left' }],
    ['direction "up"', 'marquee-vertical', { datas: DATAS, direction: 'up' }],
    ['direction "down"', 'marquee-vertical', { datas: DATAS, direction: 'down' }],
  ])('with %s shows only %s', async (_case, shown, props) => {
    await render(<NoticeBar {...props} />);
    // All three testIDs are looked up, so a case also fails when a second kind of content is drawn
    // beside the expected one.
    for (const kind of ['notice-bar-text', 'marquee-horizontal', 'marquee-vertical']) {
      expect(screen.queryAllByTestId(kind)).toHaveLength(kind === shown ? 1 : 0);
    }
  });

  it('draws the fixed text at 13 in the text colour, line height `height`, cut after numberOfLines', async () => {
    await render(<NoticeBar text="停电通知" height={40} numberOfLines={2} />);
    const text = screen.getByText('停电通知');
    expect(text).toHaveStyle({ fontSize: 13, color: '#FF8820', lineHeight: 40, textAlign: 'center' });
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('lays the bar colour behind the icons and the fixed text, background winning over the theme', async () => {
    const { rerender } = await render(<NoticeBar text="通知" leftIcon={<Text>左</Text>} rightIcon={<Text>右</Text>} />);
    expect(screen.getByTestId('notice-bar')).toHaveStyle({ backgroundColor: '#FFF3DA', flexDirection: 'row' });
    await rerender(
      <NoticeBar text="通知" background="#000" color="#fff" leftIcon={<Text>左</Text>} rightIcon={<Text>右</Text>} />,
    );
    const bar = screen.getByTestId('notice-bar');
    expect(bar).toHaveStyle({ backgroundColor: '#000' });
    // Reads the text inside each child of the bar, which proves the order icon, text, icon and not
    // just their presence.
    expect(bar.children.map((child) => (typeof child === 'string' ? child : child.props.children))).toEqual([
      '左',
      '通知',
      '右',
    ]);
    expect(screen.getByText('通知')).toHaveStyle({ backgroundColor: '#000', color: '#fff' });
  });

  it('gives the marquee 375 by `height`, no background of its own unless `background` or contentStyle', async () => {
    const { rerender } = await render(<NoticeBar datas={DATAS} />);
    const box = () => screen.getByTestId('marquee-horizontal');
    expect(box()).toHaveStyle({ width: 375, height: 35 });
    expect(StyleSheet.flatten(box().props.style).backgroundColor).toBeUndefined();
    expect(screen.getAllByText('一号通知')[0]).toHaveStyle({ fontSize: 13, color: '#FF8820' });

    await rerender(<NoticeBar datas={DATAS} background="#eee" width={200} />);
    expect(box()).toHaveStyle({ width: 200, backgroundColor: '#eee' });

    await rerender(
      <NoticeBar datas={DATAS} background="#eee" contentStyle={{ opacity: 0.5 }} textStyle={{ fontSize: 20 }} />,
    );
    // contentStyle takes the place of the whole background style, so the '#eee' passed beside it
    // must not reach the box.
    expect(StyleSheet.flatten(box().props.style).backgroundColor).toBeUndefined();
    expect(screen.getAllByText('一号通知')[0]).toHaveStyle({ fontSize: 20 });
    // A given textStyle is likewise not merged with the default: the size becomes 20 and the
    // default colour disappears.
    expect(StyleSheet.flatten(screen.getAllByText('一号通知')[0].props.style).color).toBeUndefined();
  });

  it('hands onClick the pressed text and its index', async () => {
    const onClick = jest.fn();
    await render(<NoticeBar datas={DATAS} direction="up" onClick={onClick} />);
    // The second text is pressed because the vertical column repeats the first one, and getByText
    // throws when it finds two matches.
    await fireEvent.press(screen.getByText('二号通知'));
    expect(onClick).toHaveBeenCalledWith('二号通知', 1);
  });
});

describe('NoticeBar marquees', () => {
  let timing: jest.SpyInstance;

  // Fake timers must be in place before a marquee mounts, since its effect sets a timeout. The spy
  // still calls the real Animated.timing, so values do move.
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('runs sideways once measured: after the delay, one strip and 20 in each pass, again and again', async () => {
    await render(<NoticeBar datas={DATAS} delay={500} duration={1000} />);
    expect(screen.getAllByText('一号通知')).toHaveLength(2);
    await advance(2000);
    // No layout has been reported, so the strip width is still 0 and the effect returns before
    // setting its timeout, however long the wait.
    expect(timing).not.toHaveBeenCalled();

    // The first child is the strip copy that carries onLayout. A width of 280 plus the spacing of
    // 20 makes a pass of 300.
    await fireEvent(screen.getByTestId('marquee-strip').children[0] as never, 'layout', layout(280));
    // This step uses up the delay of 500; the next is half a pass of 1000, hence -150. Another 500
    // ends the pass, which puts the offset back to 0, and 500 more reaches -150 again.
    await advance(500);
    await advance(500);
    expect(translate('translateX')).toBeCloseTo(-150, 0);
    await advance(500);
    expect(translate('translateX')).toBeCloseTo(0, 0);
    await advance(500);
    expect(translate('translateX')).toBeCloseTo(-150, 0);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -300, duration: 1000 });
  });

  it('runs sideways to the right from one strip to the left', async () => {
    await render(<NoticeBar datas={DATAS} direction="right" delay={0} duration={1000} />);
    await fireEvent(screen.getByTestId('marquee-strip').children[0] as never, 'layout', layout(280));
    // Even a delay of 0 goes through setTimeout, so the clock has to move before the pass begins.
    // It then runs from -300 to 0 and is at -150 halfway.
    await advance(1);
    await advance(500);
    expect(translate('translateX')).toBeCloseTo(-150, 0);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0 });
  });

  // Each row gives the direction, the offset at mount and the offset after each slide. With three
  // texts of height 35, "up" reaches -105 on its third slide and is reset to 0 at once; "down"
  // starts at -105, reaches 0 and is reset to -105.
  it.each([
    // The copy of the first text closes the column: on reaching it the column jumps back.
    ['up', 0, [-35, -70, 0, -35]],
    ['down', -105, [-70, -35, -105, -70]],
  ])('runs %s one text at a time and starts over', async (direction, start, stops) => {
    await render(<NoticeBar datas={DATAS} direction={direction} delay={1000} duration={300} />);
    expect(translate('translateY')).toBe(start);
    for (const stop of stops) {
      // One full step is 1000 of standing plus 300 of sliding.
      await advance(1300);
      expect(translate('translateY')).toBeCloseTo(stop, 5);
    }
  });

  it.each([
    ['sideways', undefined],
    ['vertical', 'up'],
  ])('stops the %s marquee on unmount', async (_kind, direction) => {
    await render(<NoticeBar datas={DATAS} direction={direction} delay={100} duration={200} />);
    if (!direction) {
      await fireEvent(screen.getByTestId('marquee-strip').children[0] as never, 'layout', layout(280));
    }
    await advance(1000);
    // The count is taken while the marquee is running. A timeout or restart that outlived the
    // unmount would raise it during the 10000 ms that follow.
    const started = timing.mock.calls.length;
    expect(started).toBeGreaterThan(0);

    await screen.unmount();
    jest.advanceTimersByTime(10000);
    expect(timing.mock.calls.length).toBe(started);
  });
});
