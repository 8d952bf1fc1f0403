/*
 * Renders cells, cell lists and cell groups into a host view and checks the host elements that
 * come out: their order, flattened styles, texts and reaction to presses. Each test goes through
 * `renderIn`, which gives back the wrapping host; the small finders below then pick rows, glyphs,
 * texts or dividers out of that tree. Several parts are recognised by a style value, such as a
 * height or a background colour, so changing such a value in a component also changes what these
 * tests find.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf, type HostNode } from '@test/hostTree';
import { Cell } from './Cell';
import { ListCell } from './ListCell';
import { ListCellGroup } from './ListCellGroup';

/**
 * The thickness expected of dividers and border lines. It is computed from the platform's
 * hairline, since that width depends on the pixel density.
 */
const LINE = StyleSheet.hairlineWidth * 2;

/**
 * The wrapper makes the outermost elements of `node` the direct children of the result, so a test
 * can count them even when a component returns several siblings.
 */
async function renderIn(node: React.ReactElement): Promise<HostNode> {
  await render(<View testID="host">{node}</View>);
  return screen.getByTestId('host') as unknown as HostNode;
}

/**
 * Takes the first child of the wrapper, which is the cell's own root when a single `Cell` was
 * rendered.
 */
const rowOf = (host: HostNode) => host.children[0] as HostNode;
const glyphs = (root: HostNode) => hostsOfType(root, 'RNSVGSvgView');
/**
 * An element without children reads as an empty string and keeps its place in the result, so a
 * blank text can still be counted.
 */
const texts = (root: HostNode) => hostsOfType(root, 'Text').map((text) => text.children.join(''));
/**
 * Matches by exact height, so the border lines above and below a list are found as well as the
 * dividers between cells. Tests that count one kind switch the other off.
 */
const dividersOf = (root: HostNode) => hostsOfType(root, 'View').filter((view) => styleOf(view).height === LINE);

describe('Cell', () => {
  // An empty subtitle must give the same spacing as a missing one. A one-line title of 24 with 13
  // above and below makes 50, so there the minimum of 56 decides the height.
  it.each([
    ['with a subtitle', { subtitle: '默认配送地址' }, 10],
    ['without one', {}, 13],
    ['with an empty subtitle', { subtitle: '' }, 13],
  ])('%s: white, 12 at the sides, at least 56 high, vertical space by subtitle', async (_case, props, space) => {
    const row = rowOf(await renderIn(<Cell title="收货地址" {...props} />));
    expect(styleOf(row)).toMatchObject({
      paddingVertical: space,
      paddingHorizontal: 12,
      minHeight: 56,
      backgroundColor: '#FFF',
      flexDirection: 'row',
    });
  });

  it('draws title, subtitle and value in the theme colours, and a colour prop wins', async () => {
    await renderIn(<Cell title="标题" subtitle="副标题" value="值" valueColor="green" />);
    expect(styleOf(screen.getByText('标题') as unknown as HostNode)).toMatchObject({
      color: '#36383B',
      fontSize: 16,
      lineHeight: 24,
    });
    expect(styleOf(screen.getByText('副标题') as unknown as HostNode)).toMatchObject({
      color: '#9CA0A7',
      fontSize: 14,
    });
    // The value takes `valueColor` but keeps its size of 16, so the prop replaces the colour
    // alone.
    expect(styleOf(screen.getByText('值') as unknown as HostNode)).toMatchObject({ color: 'green', fontSize: 16 });
  });

  // The arrow appears when either `arrow` is true or `onPress` is given, so `arrow: false` does
  // not hide it on a pressable cell. An unknown direction falls back to 0deg, the same as no
  // direction.
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['onPress alone', { onPress: jest.fn() }, true, '0deg'],
    ['arrow false with onPress', { onPress: jest.fn(), arrow: false }, true, '0deg'],
    ['arrow true without onPress', { arrow: true }, true, '0deg'],
    ['neither', {}, false, undefined],
    ['left', { arrow: true, arrowDirection: 'left' }, true, '180deg'],
    ['up', { arrow: true, arrowDirection: 'up' }, true, '270deg'],
    ['down', { arrow: true, arrowDirection: 'down' }, true, '90deg'],
    ['an unknown direction', { arrow: true, arrowDirection: 'back' }, true, '0deg'],
  ])('arrow: %s', async (_case, props, shown, rotation) => {
    const host = await renderIn(<Cell title="设置" {...props} />);
    const [arrow] = glyphs(host);
    // Without an arrow the destructured entry is undefined, and the style checks below are
    // skipped, so the rotation in the "neither" row is not compared.
    expect(arrow !== undefined).toBe(shown);
    if (arrow) {
      expect(styleOf(arrow)).toMatchObject({ marginLeft: 4, flexShrink: 0, transform: [{ rotate: rotation }] });
      expect(arrow.props.width).toBe(16);
    }
  });

  it('presses reach onPress; an arrow without onPress does nothing', async () => {
    const onPress = jest.fn();
    await renderIn(<Cell title="关于" onPress={onPress} />);
    await fireEvent.press(screen.getByText('关于'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second render becomes the one that `screen` queries, so this press lands on the cell
    // without a handler. The mock still standing at one call shows that nothing more was reported.
    await renderIn(<Cell title="关于" arrow />);
    await fireEvent.press(screen.getByText('关于'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws node parts unchanged, without the text colours', async () => {
    const host = await renderIn(
      <Cell title={<Text testID="title-node">自定义</Text>} value={<Switch testID="value-node" value />} />,
    );
    // No style on the caller's element shows that the cell did not restyle it.
    expect(screen.getByTestId('title-node').props.style).toBeUndefined();
    expect(screen.getByTestId('value-node')).toBeTruthy();
    // Wrapping the node title in the cell's own text would add another entry here.
    expect(texts(host)).toEqual(['自定义']);
  });

  it('empty parts draw nothing, and the title line stays', async () => {
    // The icon gets a colour but no name, which counts as no icon, so no glyph may appear.
    const host = await renderIn(<Cell subtitle="" tips="" value="" iconProps={{ color: 'red' }} />);
    // The one empty string is the title's text element, which stays although no title was given.
    // Subtitle, tips and value add no element of their own.
    expect(texts(host)).toEqual(['']);
    expect(glyphs(host)).toHaveLength(0);
    // Looks for the pill by its background, so even a pill without text in it would fail the test.
    expect(hostsOfType(host, 'View').filter((view) => styleOf(view).backgroundColor === '#F33808')).toHaveLength(0);
  });

  it('draws the required mark, the icon and the left node before the title, and the tips pill after it', async () => {
    const host = await renderIn(
      <Cell
        required
        title="手机号"
        tips="未认证"
        iconProps={{ name: 'icgeneral_search', size: 20, style: { marginRight: 2 } }}
        leftComponent={<View testID="left-node" />}
      />,
    );
    const row = rowOf(host);
    // Compares element types in order: the mark is the text, the icon the glyph, and the left node
    // the first of the three views.
    expect(row.children.map((child) => (child as HostNode).type)).toEqual([
      'Text',
      'RNSVGSvgView',
      'View',
      'View',
      'View',
    ]);
    expect(styleOf(screen.getByText('*') as unknown as HostNode)).toMatchObject({
      color: 'red',
      fontSize: 14,
      marginRight: 5,
    });
    // This cell has neither `arrow` nor `onPress`, so the first glyph in the tree is the icon and
    // not an arrow.
    const [icon] = glyphs(host);
    expect([icon.props.width, styleOf(icon).marginRight]).toEqual([20, 2]);
    const pill = hostsOfType(host, 'View').find((view) => styleOf(view).backgroundColor === '#F33808')!;
    expect(styleOf(pill)).toMatchObject({ borderRadius: 999, marginLeft: 12, paddingHorizontal: 7 });
    expect(styleOf(screen.getByText('未认证') as unknown as HostNode)).toMatchObject({ color: '#FFF', fontSize: 11 });
  });
});

describe('ListCell', () => {
  // The third item carries a margin of 30 so that a list passing item styles through would be
  // noticed.
  const three = [{ title: '一' }, { title: '二' }, { title: '三', style: { marginHorizontal: 30 } }];

  it('puts a divider between every two cells, inset by offSet, and ignores the items’ own style', async () => {
    const host = await renderIn(<ListCell dataSource={three} offSet={{ left: 16 }} />);
    const dividers = dividersOf(host);
    // Three cells have two gaps between them, and nothing is drawn after the last.
    expect(dividers).toHaveLength(2);
    // `offSet` names the left side alone, so the right inset falls back to 0.
    expect(styleOf(dividers[0])).toMatchObject({ backgroundColor: '#E6E9EE', marginLeft: 16, marginRight: 0 });
    // Cells are told from the other views by their minimum height of 56.
    const cells = hostsOfType(host, 'View').filter((view) => styleOf(view).minHeight === 56);
    expect(cells.map((cell) => styleOf(cell).marginHorizontal)).toEqual([0, 0, 0]);
  });

  it('without divider draws no lines between cells', async () => {
    expect(dividersOf(await renderIn(<ListCell dataSource={three} divider={false} />))).toHaveLength(0);
  });

  it('flat with border: lines above and below the block', async () => {
    // Dividers are off, so the lines found here come from `border`.
    const host = await renderIn(<ListCell dataSource={three} border divider={false} style={{ marginTop: 4 }} />);
    const [top, block, bottom] = host.children as HostNode[];
    expect([top, bottom].map((line) => styleOf(line).height)).toEqual([LINE, LINE]);
    // The caller's `style` lands on the middle block, which leaves the border lines outside its
    // margin.
    expect(styleOf(block)).toMatchObject({ backgroundColor: '#fff', borderRadius: 0, padding: 0, marginTop: 4 });
  });

  it('as a card: radius 8, 2 of space, cells reaching over it, and no border lines', async () => {
    const host = await renderIn(<ListCell dataSource={three} card border divider={false} />);
    // A single child means that `card` suppresses the lines that `border` would otherwise add as
    // siblings.
    expect(host.children).toHaveLength(1);
    const block = host.children[0] as HostNode;
    expect(styleOf(block)).toMatchObject({ borderRadius: 8, padding: 2 });
    // The margin of -2 cancels the card's padding of 2, so the cells reach its full width. With
    // dividers off, the block's children are the cells themselves.
    expect((block.children as HostNode[]).map((cell) => styleOf(cell).marginHorizontal)).toEqual([-2, -2, -2]);
  });
});

describe('ListCellGroup', () => {
  it('draws each group title above its cells on the page background', async () => {
    const host = await renderIn(
      <ListCellGroup
        dataSource={[
          { title: '账号', listProps: { dataSource: [{ title: '手机号' }] } },
          { title: '通用', listProps: { dataSource: [{ title: '清除缓存' }], card: true } },
        ]}
      />,
    );
    const page = host.children[0] as HostNode;
    expect(styleOf(page).backgroundColor).toBe('#F5F6F7');
    // The texts come in drawing order, so this also proves that each title stands before its own
    // cells and not above the whole page.
    expect(texts(host)).toEqual(['账号', '手机号', '通用', '清除缓存']);
    expect(styleOf(screen.getByText('账号') as unknown as HostNode)).toMatchObject({
      color: '#9CA0A7',
      fontSize: 15,
      paddingTop: 15,
      paddingBottom: 5,
      paddingHorizontal: 15,
    });
  });
});
