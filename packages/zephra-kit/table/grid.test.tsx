/*
 * Checks the grid from its arithmetic up to whole tables: border widths and width sums first, then
 * a single cell, rows and columns, and last the border style handed down by `Table`. The component
 * tests render real parts and read sizes and borders from the drawn host tree.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf, type HostNode } from '@test/hostTree';
import { parseBorderStyle } from './borderStyle';
import { TabCell } from './TabCell';
import { TabCol } from './TabCol';
import { TabCols } from './TabCols';
import { TabRow } from './TabRow';
import { TabRows } from './TabRows';
import { Table, TableWrapper } from './Table';
import { firstNumber, getRowWidth, sum } from './widthMath';

/**
 * Renders the node inside a marked view and returns the outermost host it drew. A node that draws
 * nothing would give undefined here, so the test for empty data renders its own host and counts
 * the children.
 */
async function renderIn(node: React.ReactElement): Promise<HostNode> {
  await render(<View testID="host">{node}</View>);
  return (screen.getByTestId('host') as unknown as HostNode).children[0] as HostNode;
}

describe('parseBorderStyle', () => {
  // The expected pairs are [horizontal, vertical]. In the third case the explicit horizontal 0
  // beats `borderWidth` 2, since 0 counts as a given width.
  it.each([
    ['none', undefined, [0, 0]],
    ['borderWidth alone', { borderWidth: 1 }, [1, 1]],
    ['borderWidth 2, horizontal 0', { borderWidth: 2, borderHorizontalWidth: 0 }, [0, 2]],
    ['vertical over borderWidth', { borderWidth: 2, borderVerticalWidth: 3 }, [2, 3]],
    ['only a colour', { borderColor: 'red' }, [0, 0]],
  ])('%s', (_case, borderStyle, [horizontal, vertical]) => {
    expect(parseBorderStyle(borderStyle)).toEqual({
      borderTopWidth: horizontal,
      borderBottomWidth: horizontal,
      borderLeftWidth: vertical,
      borderRightWidth: vertical,
    });
  });
});

describe('getRowWidth', () => {
  // A percentage cannot be added to fixed widths, so the result is 0, which the rows and columns
  // take as "set no width".
  it.each<[string, (number | string)[] | undefined, number]>([
    ['numbers', [100, 80], 180],
    ['texts', ['100', '80'], 180],
    ['numbers and texts', [100, '80'], 180],
    ['a percentage among them', [100, '50%', '80'], 0],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
  ])('%s', (_case, widths, expected) => {
    expect(getRowWidth(widths)).toBe(expected);
  });

  it('firstNumber skips what is no number; sum adds the numbers', () => {
    // The undefined entry, the text '3' and NaN are passed over, and 0 is returned rather than 5:
    // the search looks for a number, not a truthy value.
    expect(firstNumber([undefined, '3', NaN, 0, 5])).toBe(0);
    expect(firstNumber(['1'])).toBeUndefined();
    expect(sum([1, undefined, 2])).toBe(3);
  });
});

describe('TabCell', () => {
  // The last column is the flex expected on the cell: 1 comes from the fill style, 2 from the prop
  // itself.
  it.each([
    ['no size or style: fills the free space', {}, 1],
    ['a style alone: does not fill', { style: { margin: 2 } }, undefined],
    ['a width', { width: 80 }, undefined],
    ['a flex', { flex: 2 }, 2],
  ])('%s', async (_case, props, flex) => {
    const cell = await renderIn(<TabCell data="值" {...props} />);
    expect(styleOf(cell).flex).toBe(flex);
  });

  // The data is 0 on purpose: a falsy number must still be drawn, as the text '0'.
  it('draws its top and right border, a text with the text style, and a view unchanged', async () => {
    const cell = await renderIn(
      <TabCell
        data={0}
        height={30}
        textStyle={{ color: 'red' }}
        borderStyle={{ borderWidth: 1, borderColor: '#E6E9EE' }}
      />,
    );
    expect(styleOf(cell)).toMatchObject({ borderTopWidth: 1, borderRightWidth: 1, borderColor: '#E6E9EE', height: 30 });
    // Left and bottom borders belong to the table; a cell drawing them too would double the lines
    // inside the grid.
    expect(styleOf(cell).borderLeftWidth).toBeUndefined();
    const text = cell.children[0] as HostNode;
    expect(text.children).toEqual(['0']);
    expect(styleOf(text)).toEqual({ backgroundColor: 'transparent', color: 'red' });

    // An element given as data bypasses the text wrapper, so `textStyle` must not reach it and its
    // style stays undefined.
    await renderIn(<TabCell data={<Text testID="node">按钮</Text>} textStyle={{ color: 'red' }} />);
    expect(screen.getByTestId('node').props.style).toBeUndefined();
  });

  it.each([[undefined], [null]])('draws nothing for %p', async (data) => {
    await render(
      <View testID="host">
        <TabCell data={data} />
      </View>,
    );
    expect(screen.getByTestId('host').children).toHaveLength(0);
  });
});

describe('rows and columns', () => {
  it('TabRow: a clipping row as wide as its widths, one cell per entry with its width and text style', async () => {
    const row = await renderIn(
      <TabRow
        data={['a', 'b']}
        widthArr={[60, 40]}
        height={32}
        textStyle={{ fontSize: 12 }}
        rowTextStyle={(index) => ({ paddingRight: index === 1 ? 15 : 5 })}
      />,
    );
    // The row width is the sum of the cell widths, 60 + 40 = 100.
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', overflow: 'hidden', width: 100, height: 32 });
    const cells = row.children as HostNode[];
    expect(cells.map((cell) => [styleOf(cell).width, styleOf(cell).height])).toEqual([
      [60, 32],
      [40, 32],
    ]);
    // Both texts keep `fontSize` from `textStyle`, while `rowTextStyle` adds 5 at index 0 and 15
    // at index 1.
    expect(hostsOfType(row, 'Text').map((text) => styleOf(text))).toEqual([
      { backgroundColor: 'transparent', fontSize: 12, paddingRight: 5 },
      { backgroundColor: 'transparent', fontSize: 12, paddingRight: 15 },
    ]);
  });

  // No height is given either; with one, the cells would not get the flex of 1 expected here.
  it('TabRow without widths lets its cells flex', async () => {
    const row = await renderIn(<TabRow data={['a', 'b']} />);
    expect(styleOf(row).width).toBeUndefined();
    expect((row.children as HostNode[]).map((cell) => styleOf(cell).flex)).toEqual([1, 1]);
  });

  it('TabRows: flex of the sum of flexArr, a height per row', async () => {
    const rows = await renderIn(<TabRows data={[['a'], ['b']]} flexArr={[1, 2]} heightArr={[20, 30]} />);
    // An exact match, so it also shows that no width is set when `widthArr` is missing; the flex
    // is 1 + 2 = 3.
    expect(styleOf(rows)).toEqual({ flex: 3 });
    expect((rows.children as HostNode[]).map((row) => styleOf(row).height)).toEqual([20, 30]);
  });

  it('TabCols: columns side by side with their widths, TabCol without one takes the free space', async () => {
    const cols = await renderIn(<TabCols data={[['a', 'b'], ['c']]} widthArr={[50, 70]} heightArr={[24, 36]} />);
    expect(styleOf(cols)).toMatchObject({ flexDirection: 'row', width: 120 });
    const [first] = cols.children as HostNode[];
    // Both cells of the first column repeat its width of 50, and their heights come from
    // `heightArr` by position in the column.
    expect((first.children as HostNode[]).map((cell) => [styleOf(cell).width, styleOf(cell).height])).toEqual([
      [50, 24],
      [50, 36],
    ]);
    expect(styleOf(await renderIn(<TabCol data={['a']} />)).flex).toBe(1);
  });
});

describe('Table and TableWrapper', () => {
  // The border style is given once, on the table. The first cell gets it through its row, the
  // second through the wrapper and then the column, so both routes are covered.
  it('close the grid: the table draws left and bottom, its cells top and right, and other children drop', async () => {
    const table = await renderIn(
      <Table borderStyle={{ borderWidth: 2, borderColor: 'blue' }} style={{ margin: 4 }}>
        <TabRow data={['a']} />
        loose text
        <TableWrapper style={{ flexDirection: 'row' }}>
          <TabCol data={['b']} />
        </TableWrapper>
      </Table>,
    );
    expect(styleOf(table)).toMatchObject({ borderLeftWidth: 2, borderBottomWidth: 2, borderColor: 'blue', margin: 4 });
    // The row and the wrapper remain; the loose text is not an element and is dropped.
    expect(table.children).toHaveLength(2);
    // Only cells set a top border, which separates them from the table, row, wrapper and column
    // views.
    const cells = hostsOfType(table, 'View').filter((view) => styleOf(view).borderTopWidth !== undefined);
    expect(
      cells.map((cell) => [styleOf(cell).borderTopWidth, styleOf(cell).borderRightWidth, styleOf(cell).borderColor]),
    ).toEqual([
      [2, 2, 'blue'],
      [2, 2, 'blue'],
    ]);
  });

  it('cells without a colour draw black', async () => {
    const table = await renderIn(
      <Table borderStyle={{ borderWidth: 1 }}>
        <TabRow data={['a']} />
      </Table>,
    );
    // The table view has a border width of 1 as well, but only on its left and bottom, so this
    // finds the cell.
    const cell = hostsOfType(table, 'View').find((view) => styleOf(view).borderTopWidth === 1)!;
    expect(styleOf(cell).borderColor).toBe('#000');
  });
});
