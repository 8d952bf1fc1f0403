/*
 * Renders the shadow components and counts the SVG host elements they produce. No real layout
 * happens here, so each test fires a layout event by hand, and the canvas exists only after that
 * event.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@test/hostTree';
import { GradientContainer, Shadow, ShadowCard } from './index';

/**
 * Mimics the part of a platform layout event that useBoxSize reads; x and y are only there for
 * shape.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const canvases = () => hostsOfType(screen.container, 'RNSVGSvgView');

describe('Shadow', () => {
  it('shows only its children before the first layout, then draws the canvas behind them', async () => {
    await render(
      <Shadow testID="shadow" color="#000" borderRadius={5}>
        <Text>内容</Text>
      </Shadow>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    expect(canvases()).toHaveLength(0);

    await fireEvent(screen.getByTestId('shadow'), 'layout', layout(100, 40));
    const [canvas] = canvases();
    // The default radius of 10 is added on both sides: 100 + 2 * 10 = 120 and 40 + 2 * 10 = 60.
    expect(canvas.props).toMatchObject({ width: 120, height: 60 });
    // Four strips, four rings, no filled inside without an offset.
    expect(hostsOfType(canvas, 'RNSVGRect')).toHaveLength(4);
    expect(hostsOfType(canvas, 'RNSVGPath')).toHaveLength(4);
  });

  it('fills the inside under an offset shadow', async () => {
    await render(<ShadowCard style={{ margin: 10 }} />);
    // ShadowCard takes no testID, so the event goes to the root, which is Shadow's own view.
    await fireEvent(screen.root!, 'layout', layout(300, 80));
    // The card's offset of (0, 1) adds the filled inside to the four rings, which makes five
    // paths.
    expect(hostsOfType(canvases()[0], 'RNSVGPath')).toHaveLength(5);
  });
});

describe('GradientContainer', () => {
  it('draws one glow a circle after its first layout, and an empty canvas for no glows', async () => {
    const glows = [
      { x: 10, y: 20, r: 30, color: '#1A72FF', opacity: 0.5 },
      { x: 0, y: 0, r: 5, color: '#FF6600', opacity: 1 },
    ];
    await render(<GradientContainer testID="glow" gradientList={glows} />);
    expect(canvases()).toHaveLength(0);
    await fireEvent(screen.getByTestId('glow'), 'layout', layout(200, 100));
    const circles = hostsOfType(canvases()[0], 'RNSVGCircle');
    // Each centre is the glow's corner plus its radius: 10 + 30 = 40 and 20 + 30 = 50.
    expect(circles.map((c) => [c.props.cx, c.props.cy, c.props.r])).toEqual([
      [40, 50, 30],
      [5, 5, 5],
    ]);

    // The size is kept in state across the rerender, so no second layout event is needed. An empty
    // list still gives a canvas, as only a missing size suppresses it.
    await screen.rerender(<GradientContainer testID="glow" gradientList={[]} />);
    expect(canvases()).toHaveLength(1);
    expect(hostsOfType(canvases()[0], 'RNSVGCircle')).toHaveLength(0);
  });
});
