/*
 * Checks the divider family and `DotLine` by rendering each one and comparing its flattened style,
 * which shows the value that wins when several style layers set the same property. The dashed
 * divider is also sent layout events by hand, because the test renderer measures nothing and the
 * dashes depend on a measured length.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DotLine } from '../dot-line';
import { Divider } from './Divider';
import { dashCount } from './DashedDivider';

/**
 * Computed rather than written as a number, because the hairline width depends on the screen's
 * pixel density.
 */
const HAIRLINE_PAIR = StyleSheet.hairlineWidth * 2;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The dividers take no `testID`, so the element is reached as the first child of a host view that
 * has one.
 */
async function renderIn(node: React.ReactElement) {
  await render(<View testID="host">{node}</View>);
  return screen.getByTestId('host').children[0] as ReturnType<typeof screen.getByTestId>;
}

describe('Divider', () => {
  it('is a line two hairlines high in the divider grey', async () => {
    const line = await renderIn(<Divider />);
    expect(StyleSheet.flatten(line.props.style)).toEqual({ height: HAIRLINE_PAIR, backgroundColor: '#E6E9EE' });
  });

  it('lays the colour prop over the grey and the style over both', async () => {
    const line = await renderIn(
      <Divider backgroundColor="red" style={{ backgroundColor: 'blue', width: 1, height: 48 }} />,
    );
    expect(StyleSheet.flatten(line.props.style)).toEqual({ height: 48, width: 1, backgroundColor: 'blue' });
  });
});

describe('ComplexDivider', () => {
  // "middle" stands for any unknown position and must give an empty row.
  it.each([
    ['left', ['content', 'line']],
    ['center', ['line', 'content', 'line']],
    ['right', ['line', 'content']],
    ['middle', []],
  ])('%s lays out %p', async (childrenPosition, expected) => {
    const row = await renderIn(
      <Divider.ComplexDivider childrenPosition={childrenPosition}>
        <Text testID="content">或</Text>
      </Divider.ComplexDivider>,
    );
    // The lines carry ids such as `complex-divider-start`; mapping everything but the content to
    // "line" leaves just the order to compare.
    const items = row.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(items.map((id: string) => (id === 'content' ? 'content' : 'line'))).toEqual(expected);
  });
});

describe('DashedDivider', () => {
  // The gap is 2 and the dash 4, a period of 6: 100 / 6 and 97 / 6 both round up to 17, and 6 fits
  // exactly once.
  it.each([
    [100, 17],
    [97, 17],
    [6, 1],
    [0, 0],
  ])('%p long holds %p dashes', (length, count) => {
    expect(dashCount(length, 2, 4)).toBe(count);
  });

  it('draws its dashes once it has been laid out', async () => {
    const container = await renderIn(<Divider.DashedDivider />);
    // No layout event has arrived yet, so the length is still 0.
    expect(screen.queryAllByTestId('dashed-divider-dash')).toHaveLength(0);

    await fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 2 } } });
    const dashes = screen.getAllByTestId('dashed-divider-dash');
    expect(dashes).toHaveLength(17);
    expect(StyleSheet.flatten(dashes[0].props.style)).toEqual({
      width: 4,
      height: 2,
      marginRight: 2,
      backgroundColor: '#E6E9EE',
    });
    expect(StyleSheet.flatten(container.props.style).flexDirection).toBe('row');
  });

  it('vertical: dashes 2 wide and 4 high, counted from the height', async () => {
    const container = await renderIn(<Divider.DashedDivider direction="vertical" dashColor="red" />);
    // The length is now the height: 30 / (2 + 4) = 5 dashes, where the width of 2 would have given
    // one.
    await fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 2, height: 30 } } });
    const dashes = screen.getAllByTestId('dashed-divider-dash');
    expect(dashes).toHaveLength(5);
    expect(StyleSheet.flatten(dashes[0].props.style)).toEqual({
      width: 2,
      height: 4,
      marginBottom: 2,
      backgroundColor: 'red',
    });
    expect(StyleSheet.flatten(container.props.style).flexDirection).toBe('column');
  });
});

describe('DotLine', () => {
  // An empty string is not nullish, so this case holds only while the component picks its colour
  // with `||`.
  it.each([
    ['an empty colour falls back to the theme', { color: '' }, '#E1E1E1'],
    ['a colour wins', { color: '#123456' }, '#123456'],
  ])('%s', async (_case, props, borderColor) => {
    await render(<DotLine testID="dots" {...props} />);
    expect(flat('dots')).toMatchObject({ borderStyle: 'dashed', borderColor, width: '100%', height: HAIRLINE_PAIR });
  });

  it('as a column is dashedWidth wide and full height', async () => {
    await render(<DotLine testID="dots" flexDirection="column" dashedWidth={3} />);
    expect(flat('dots')).toMatchObject({ width: 3, height: '100%', borderWidth: 3 });
  });
});
