/*
 * Checks the placeholder's line widths, avatar and sweep animation through rendered styles and a
 * spy on `Animated.timing`. The test renderer performs no layout, so a helper fires the layout
 * event with a chosen width; until then percentage and default widths come out as 0. The sweep
 * cases compare block widths and recorded animation targets with values worked out from that
 * width.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@test/hostTree';
import { Skeleton, type SkeletonProps } from './Skeleton';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
const measureParagraph = (width: number) =>
  fireEvent(screen.getByTestId('skeleton-paragraph'), 'layout', layout(width));
/**
 * Takes the last defined width in each line's style list, as later entries win when React Native
 * merges styles. False entries left by conditional styles are dropped first.
 */
const widths = () =>
  screen.getAllByTestId('skeleton-line').map((line) => {
    const flat = ([] as unknown[]).concat(line.props.style).filter(Boolean) as { width?: number }[];
    return flat.reduce<number | undefined>((width, entry) => entry.width ?? width, undefined);
  });

describe('Skeleton lines', () => {
  // With `[200, '80%']` the second line is 0.8 × 300 = 240, and lines beyond the list take the
  // default 300. A lone 0 counts as no setting and gives 189 and 300, while a 0 inside a list is
  // kept as a width of 0.
  it.each<[string, SkeletonProps['rowWidth'], (number | undefined)[], number[]]>([
    ['none', undefined, [0, 0, 0, 0], [189, 300, 300, 300]],
    ['the number 200', 200, [200, 200, 200, 200], [200, 200, 200, 200]],
    ['the text 50%', '50%', [0, 0, 0, 0], [150, 150, 150, 150]],
    ['the list [200, "80%"]', [200, '80%'], [200, 0, 0, 0], [200, 240, 300, 300]],
    ['0', 0, [0, 0, 0, 0], [189, 300, 300, 300]],
    ['the list [0, "50%"]', [0, '50%'], [0, 0, 0, 0], [0, 150, 300, 300]],
  ])('rowWidth %s: the line widths before layout and in a 300 paragraph', async (_case, rowWidth, before, after) => {
    await render(<Skeleton rowWidth={rowWidth} />);
    expect(widths()).toEqual(before);
    await measureParagraph(300);
    expect(widths()).toEqual(after);
  });

  it('draws 16-high grey lines 15 apart, the first flush, lineStyle over them; paragraphRows 0 draws none', async () => {
    const { rerender } = await render(<Skeleton paragraphRows={2} lineStyle={{ borderRadius: 2 }} />);
    const [first, second] = screen.getAllByTestId('skeleton-line');
    expect(first).toHaveStyle({ height: 16, backgroundColor: '#F5F6F7', borderRadius: 2 });
    expect(first).not.toHaveStyle({ marginTop: 15 });
    expect(second).toHaveStyle({ marginTop: 15 });

    // Without lines the outer container is still drawn, with its padding.
    await rerender(<Skeleton paragraphRows={0} />);
    expect(screen.queryAllByTestId('skeleton-line')).toHaveLength(0);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      paddingHorizontal: 15,
      paddingVertical: 24,
      flexDirection: 'row',
    });
  });

  it('draws only the children once loading is false', async () => {
    await render(
      <Skeleton loading={false} avatar>
        <Text>已加载</Text>
      </Skeleton>,
    );
    expect(screen.getByText('已加载')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});

describe('Skeleton avatar', () => {
  // Here only `round` gives a radius, half the side: 60 gives 30 and 40 gives 20. The name
  // `circle` is drawn with square corners. An undefined size falls back to 60.
  it.each<[string, number | undefined, number, number]>([
    ['round', undefined, 60, 30],
    ['square', undefined, 60, 0],
    ['round', 40, 40, 20],
    ['circle', 40, 40, 0],
  ])(
    '%s with size %p is %i square with radius %i, 12 before the paragraph and raised 7',
    async (shape, size, side, radius) => {
      await render(<Skeleton avatar avatarShape={shape} avatarSize={size} />);
      expect(screen.getByTestId('skeleton-avatar')).toHaveStyle({
        width: side,
        height: side,
        borderRadius: radius,
        marginRight: 12,
        marginTop: -7,
        backgroundColor: '#F5F6F7',
      });
    },
  );

  it('is left out without avatar', async () => {
    await render(<Skeleton />);
    expect(screen.queryByTestId('skeleton-avatar')).toBeNull();
  });
});

describe('Skeleton sweep', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls through, so real animations are built while their settings are recorded.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  const sweeps = () => timing.mock.calls.map(([, config]) => config as Animated.TimingAnimationConfig);
  const blocks = () => screen.queryAllByTestId('skeleton-block');

  it('draws no block before the first layout', async () => {
    await render(<Skeleton rowWidth={200} />);
    expect(blocks()).toHaveLength(0);
    expect(timing).not.toHaveBeenCalled();
  });

  it('sweeps each line natively over 1000 ms; the first line travels against 0.65 of the paragraph', async () => {
    await render(<Skeleton paragraphRows={2} />);
    await measureParagraph(300);
    // The first line is measured against 0.65 × 300 = 195, so its block is 58.5 wide and travels
    // 136.5. The second uses the full 300: a block of 90 and a travel of 210.
    const [first, second] = blocks();
    expect(first).toHaveStyle({ width: 0.3 * 195 });
    expect(second).toHaveStyle({ width: 90 });
    expect(sweeps()).toEqual([
      expect.objectContaining({ toValue: 195 - 0.3 * 195, duration: 1000, useNativeDriver: true }),
      expect.objectContaining({ toValue: 210, duration: 1000, useNativeDriver: true }),
    ]);
    const [gradient] = hostsOfType(first, 'BVLinearGradient');
    expect(gradient.props).toMatchObject({ startPoint: { x: 0, y: 0 }, endPoint: { x: 1, y: 0 }, locations: [0, 1] });
  });

  it('measures a line with its own width against that width, at blockWidthPercent', async () => {
    // The line is 150 wide; half of that is the block, 75, which leaves 75 to travel.
    await render(<Skeleton paragraphRows={1} rowWidth="50%" blockWidthPercent={0.5} />);
    await measureParagraph(300);
    expect(blocks()[0]).toHaveStyle({ width: 75 });
    expect(sweeps()[0]).toMatchObject({ toValue: 75 });
  });

  it('starts every sweep again from the left edge when the paragraph width changes', async () => {
    // The real function is kept before the spy replaces it; calling `Animated.loop` inside the
    // mock would call the mock again.
    const loop = Animated.loop;
    const stops: jest.Mock[] = [];
    const loopSpy = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const composite = loop(animation, config);
      const stop = jest.fn(composite.stop);
      stops.push(stop);
      return { ...composite, stop };
    });
    // With a fixed width of 100 the travel is 70 at both paragraph widths, so only the changed
    // paragraph width can cause the restart.
    await render(<Skeleton paragraphRows={2} rowWidth={100} />);
    await measureParagraph(300);
    await measureParagraph(200);
    // Two lines and two layouts give four loops, the first two stopped by the second layout.
    // Unmounting must stop the last two without stopping the earlier ones again.
    expect(stops).toHaveLength(4);
    expect(stops.slice(0, 2).every((stop) => stop.mock.calls.length === 1)).toBe(true);
    expect(stops.slice(2).every((stop) => stop.mock.calls.length === 0)).toBe(true);
    await screen.unmount();
    expect(stops.every((stop) => stop.mock.calls.length === 1)).toBe(true);
    loopSpy.mockRestore();
  });

  it('draws plain lines with animationEnable false', async () => {
    await render(<Skeleton animationEnable={false} />);
    await measureParagraph(300);
    expect(blocks()).toHaveLength(0);
    expect(widths()).toEqual([189, 300, 300, 300]);
  });

  it('lays gradientParams over the block gradient', async () => {
    await render(<Skeleton paragraphRows={1} gradientParams={{ colors: ['#000', '#fff'], start: { x: 0, y: 1 } }} />);
    await measureParagraph(300);
    // The params give `start` but no `end`, so `end` keeps its default of (1, 0).
    const [gradient] = hostsOfType(blocks()[0], 'BVLinearGradient');
    expect(gradient.props).toMatchObject({ startPoint: { x: 0, y: 1 }, endPoint: { x: 1, y: 0 } });
  });
});
