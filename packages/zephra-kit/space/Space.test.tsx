/*
 * Checks how Space lays out its children by reading the host tree: a case renders it inside a
 * wrapper view, takes the container out and compares its style and its boxes. The tables cover gap
 * direction, dividers, empty children and the ranking of `style` against the layout keys. The last
 * case covers props passed through to the container.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { styleOf, type HostNode } from '@test/hostTree';
import { Space } from './Space';

/**
 * The wrapper's first child is the container Space itself draws, so a case reads that container's
 * style and not the wrapper's.
 */
async function renderSpace(node: React.ReactElement): Promise<HostNode> {
  await render(<View testID="host">{node}</View>);
  return (screen.getByTestId('host') as unknown as HostNode).children[0] as HostNode;
}

/**
 * A divider sits in a box of its own, so two items with a divider between them count as three.
 */
const boxes = (container: HostNode) => container.children as HostNode[];
const item = (label: string) => <Text key={label}>{label}</Text>;

describe('Space', () => {
  it.each([
    ['horizontal', undefined, 'row', 'marginLeft'],
    ['vertical', 'vertical' as const, 'column', 'marginTop'],
  ])('%s: every item but the first is set off by the gap', async (_case, direction, flexDirection, margin) => {
    const container = await renderSpace(
      <Space direction={direction} gap={12}>
        {item('一')}
        {item('二')}
        {item('三')}
      </Space>,
    );
    expect(styleOf(container)).toMatchObject({ flexDirection, flexWrap: 'nowrap' });
    expect(boxes(container).map((box) => styleOf(box))).toEqual([{}, { [margin]: 12 }, { [margin]: 12 }]);
  });

  it('defaults to a gap of 8 and puts a divider after every item but the last', async () => {
    const container = await renderSpace(
      <Space divider={<Text>|</Text>}>
        {item('一')}
        {item('二')}
      </Space>,
    );
    const texts = boxes(container).map((box) => ((box.children[0] as HostNode).children as string[]).join(''));
    expect(texts).toEqual(['一', '|', '二']);
    expect(styleOf(boxes(container)[2])).toEqual({ marginLeft: 8 });
  });

  // Empty children are dropped before positions are counted: in the last row two items survive, so
  // 二 has index 1 and gets the margin of 8, while the first item's box and the divider's box stay
  // unstyled.
  it.each([
    ['one item: no gap, no divider', [item('一')], [{}]],
    ['no children', [], []],
    ['only empty children', [null, false, undefined, ''], []],
    ['empty children among items', [null, item('一'), '', false, item('二')], [{}, {}, { marginLeft: 8 }]],
  ])('%s', async (_case, children, styles) => {
    const container = await renderSpace(<Space divider={<Text>|</Text>}>{children}</Space>);
    expect(boxes(container).map(styleOf)).toEqual(styles);
  });

  it.each([
    [
      'layout keys win over style',
      { direction: 'vertical', wrap: true, style: { flexDirection: 'row', flexWrap: 'nowrap', margin: 3 } },
      { flexDirection: 'column', flexWrap: 'wrap', margin: 3 },
    ],
    [
      'align and justify',
      { align: 'baseline', justify: 'evenly', style: { alignItems: 'center' } },
      { alignItems: 'baseline', justifyContent: 'space-evenly' },
    ],
    [
      'stretch sets no packing',
      { justify: 'stretch', style: { justifyContent: 'center' } },
      { justifyContent: 'center' },
    ],
    ['unknown keywords set nothing', { align: 'middle', justify: 'constructor' }, {}],
  ] as const)('%s', async (_case, props, expected) => {
    const container = await renderSpace(<Space {...(props as object)}>{item('一')}</Space>);
    const style = styleOf(container);
    expect(style).toMatchObject(expected);
    // toMatchObject overlooks extra keys, so an alignment the row does not expect needs a check of
    // its own.
    if (!('alignItems' in expected)) {
      expect(style.alignItems).toBeUndefined();
    }
  });

  it('hands other props to the container, which takes presses', async () => {
    const onPress = jest.fn();
    await renderSpace(
      <Space onPress={onPress} testID="space">
        {item('一')}
      </Space>,
    );
    await fireEvent.press(screen.getByTestId('space'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
