/*
 * Feeds the props built by the two list controllers into a real `ListView` and checks what is
 * drawn and what a press reports. The controllers are called as plain functions, so their returned
 * props can also be checked without rendering. The last test draws `ListView` alone, under a
 * theme.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf } from '@test/hostTree';
import { ApplicationContext } from '../context';
import { ListController } from './ListController';
import { ListView } from './ListView';
import { MutilpleChooseListController } from './MutilpleChooseListController';

describe('list controllers', () => {
  // Pressing the second entry has to give index 1, which shows that the index counts from zero.
  it('ListController without item shows each entry as text; a press reports the row, its index and the entry', async () => {
    const onItemSelect = jest.fn();
    const props = ListController({ data: ['华东', '华南'], title: '区域', onItemSelect });
    expect(props.title).toBe('区域');
    await render(<ListView {...props} />);
    await fireEvent.press(screen.getByText('华南'));
    // The first argument is a React element, not a drawn node, so its text is read from
    // `props.children`.
    const [row, index, entry] = onItemSelect.mock.calls[0];
    expect([index, entry]).toEqual([1, '华南']);
    expect(row.props.children).toBe('华南');
  });

  it("ListController draws the caller's row, falling back to text where it returns nothing", async () => {
    const onItemSelect = jest.fn();
    const props = ListController({
      data: [1, 2],
      // Entry 1 gets its own row. Entry 2 yields null and must appear as the text "2", still
      // pressable and reported with index 1.
      item: (entry: number) => (entry === 1 ? <Text>{`第${entry}项`}</Text> : null),
      onItemSelect,
    });
    await render(<ListView {...props} />);
    expect(screen.getByText('第1项')).toBeTruthy();
    await fireEvent.press(screen.getByText('2'));
    expect(onItemSelect).toHaveBeenCalledWith(expect.anything(), 1, 2);
  });

  // The titles alone become the list's data; the entries are drawn inside each title's row.
  it('MutilpleChooseListController lists the group titles over their entries; a press reports group and entry', async () => {
    const onItemSelect = jest.fn();
    const props = MutilpleChooseListController({
      data: { A: [1, 2], B: [3] },
      itemTitleProps: { style: { fontWeight: 'bold' } },
      renderItemProps: { style: { fontSize: 14 } },
      onItemSelect,
    });
    expect(props.data).toEqual(['A', 'B']);
    await render(<ListView {...props} />);
    expect(screen.getByText('A')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('1')).toHaveStyle({ fontSize: 14 });
    await fireEvent.press(screen.getByText('3'));
    // `slice(1)` drops the row element. What remains is group 1 (B), entry 0 within B, and the
    // entry 3, so the entry index restarts in each group.
    expect(onItemSelect.mock.calls[0].slice(1)).toEqual([1, 0, 3]);
  });

  // A and B take different paths in one render: A has its own content, so neither of its entries
  // is drawn, while null for B falls back to its entry rows.
  it("renderItem replaces a group's entries; renderChildItem replaces each entry row", async () => {
    const props = MutilpleChooseListController({
      data: { A: [1, 2], B: [3] },
      renderItem: (title: string) => (title === 'A' ? <Text>A 自定义</Text> : null),
      renderChildItem: (entry: number) => <Text>{`条目${entry}`}</Text>,
    });
    await render(<ListView {...props} />);
    expect(screen.getByText('A 自定义')).toBeTruthy();
    expect(screen.queryByText('条目1')).toBeNull();
    expect(screen.getByText('条目3')).toBeTruthy();
  });

  it('ListView is as wide as the window, on the item colour of the theme', async () => {
    await render(
      <ApplicationContext value={{ theme: { light: { DropDown: { itemBgColor: '#EEE' } } } }}>
        <ListView data={['x']} item={(entry) => <Text>{entry}</Text>} />
      </ApplicationContext>,
    );
    // The width is compared with the window of the test environment rather than a fixed number.
    expect(styleOf(hostsOfType(screen.root, 'RCTScrollView')[0])).toMatchObject({
      width: Dimensions.get('window').width,
      backgroundColor: '#EEE',
    });
  });
});
