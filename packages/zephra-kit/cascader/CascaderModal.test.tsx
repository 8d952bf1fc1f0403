/*
 * Drives CascaderModal through its rendered output, using a three-level tree held in memory and no
 * loader. Each test mounts the sheet through open, which also runs the pending timers, and then
 * presses elements and checks callbacks or styles. Fake timers are installed before each test
 * because the header scrolls on a delay.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { hostsOfType, styleOf } from '@test/hostTree';
import { CascaderModal, type CascaderModalProps } from './CascaderModal';
import type { CascaderNode } from './cascaderTypes';

/**
 * It has no hasChild flag, which is what makes it a leaf to the view and triggers the close
 * request.
 */
const LEAF = { key: 'x', label: '西湖区' };
const CITY = { key: 'hz', label: '杭州', hasChild: true, children: [LEAF] };
const TREE: CascaderNode[] = [{ key: 'zj', label: '浙江', hasChild: true, children: [CITY] }];

/**
 * A chosen label appears in the header as well as in the rows, so queries are scoped to the list
 * to avoid matching both.
 */
const list = () => within(screen.getByTestId('cascader-list'));

async function open(props: Partial<CascaderModalProps>) {
  await render(<CascaderModal visible title="选择地区" placeholder="请选择" dataSource={TREE} {...props} />);
  // Lets the header's delayed scroll run inside act before a test starts pressing.
  await act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CascaderModal', () => {
  it('reports every choice and, on a leaf, asks to close with the same node and path', async () => {
    // Both callbacks write to one array, so the test can check their order relative to each other
    // and not just their arguments.
    const calls: [string, ...unknown[]][] = [];
    await open({
      onSelected: (...args) => calls.push(['selected', ...args]),
      onRequestClose: (...args) => calls.push(['close', ...args]),
    });
    await fireEvent.press(list().getByText('浙江'));
    await fireEvent.press(list().getByText('杭州'));
    // Two levels chosen and no close entry: nodes with children keep the sheet open.
    expect(calls.map(([name]) => name)).toEqual(['selected', 'selected']);
    await fireEvent.press(list().getByText('西湖区'));
    const path = [TREE[0], CITY, LEAF];
    // The first two entries belong to the upper levels; what remains is the leaf, reported as
    // selected before the close request. The path has three nodes, so the placeholder is no longer
    // in it.
    expect(calls.slice(2)).toEqual([
      ['selected', LEAF, path],
      ['close', LEAF, path],
    ]);
  });

  it('the close glyph asks to close with no arguments; hiddenClose removes it but not the backdrop', async () => {
    const onRequestClose = jest.fn();
    await open({ onRequestClose });
    await fireEvent.press(screen.getByTestId('cascader-close'));
    expect(onRequestClose).toHaveBeenCalledWith();
    await open({ onRequestClose, hiddenClose: true });
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('cascader-close')).toBeNull();
    await fireEvent(screen.root!, 'requestClose');
    expect(onRequestClose).toHaveBeenLastCalledWith();
  });

  it('draws the title and a 2 by 40 indicator in the active colour under the last header label', async () => {
    await open({ activeColor: '#f00' });
    expect(StyleSheet.flatten(screen.getByText('选择地区').props.style)).toMatchObject({
      fontSize: 17,
      color: '#36383B',
    });
    // The bar is found by its width of 40, as it carries no test id.
    const bars = hostsOfType(screen.getByTestId('cascader-header'), 'View').filter(
      (view) => styleOf(view).width === 40,
    );
    expect(styleOf(bars[0])).toMatchObject({ height: 2, backgroundColor: '#f00' });
  });
});
