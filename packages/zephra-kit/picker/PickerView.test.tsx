/*
 * Renders a picker, drives it with simulated scroll events, and checks what `onChange` receives
 * and how the rows are drawn. Scrolling comes in two stages: `dragColumn` moves the highlight, and
 * `endMomentum` brings the column to rest so that it reports; `spinColumn` does both. Mounting
 * with rows already reports once, so cases about later calls clear the mock first or look at the
 * last call.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PickerView } from './PickerView';
import { dragColumn, endMomentum, items, spinColumn } from './pickerTestKit';

/**
 * Six rows, so that with the first one highlighted the distances reach 5, past the point where the
 * fading stops.
 */
const LETTERS = items('a', 'b', 'c', 'd', 'e', 'f');
/**
 * `nb` stands in row 1 under both parents, which lets a deeper value survive a change of the first
 * column.
 */
const TREE = [
  {
    label: '浙江',
    value: 'zj',
    children: [
      { label: '杭州', value: 'hz' },
      { label: '宁波', value: 'nb' },
    ],
  },
  {
    label: '江苏',
    value: 'js',
    children: [
      { label: '南京', value: 'nj' },
      { label: '宁波', value: 'nb' },
    ],
  },
];

/**
 * Merges the label's style entries into one object. `getByText` throws unless exactly one element
 * matches, so a label must be unique on screen.
 */
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('PickerView', () => {
  // Each column re-counts its rows on a 50 ms timer after a change; on the real clock a slow run
  // lets it fire between two scroll events, outside act. On the fake clock it runs only inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Queued timers have to run while the fake clock is still installed; after the switch back
    // nothing would fire them.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  it('reports its first rows once, with the columns and items', async () => {
    const onChange = jest.fn();
    await render(<PickerView data={[LETTERS, items('x', 'y')]} cols={2} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(['a', 'x'], {
      columns: [LETTERS, items('x', 'y')],
      items: [LETTERS[0], { label: 'x', value: 'x' }],
    });
  });

  it('reports nothing for empty cascade data', async () => {
    const onChange = jest.fn();
    // The derived values and rows are empty lists, which compare equal to the start state's absent
    // ones, so nothing is committed and nothing reported.
    await render(<PickerView data={[]} cascade onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('0flatlist')).toBeNull();
  });

  it('draws rows faded by their distance from the highlighted one, that row bold', async () => {
    await render(<PickerView data={LETTERS} defaultValues={['a']} />);
    // 1 − 0.3 × distance gives 1, 0.7, 0.4 and 0.1; distances 4 and 5 would fall below zero, and
    // `rowOpacity` returns 0.3 for them.
    expect(['a', 'b', 'c', 'd', 'e', 'f'].map((label) => labelStyle(label).opacity)).toEqual([
      1, 0.7, 0.4, 0.1, 0.3, 0.3,
    ]);
    expect(labelStyle('a').fontWeight).toBe('bold');
    expect(labelStyle('b').fontWeight).toBe('normal');
  });

  it('moves the highlight while scrolling and reports only once the momentum ends', async () => {
    const onChange = jest.fn();
    await render(<PickerView data={LETTERS} onChange={onChange} />);
    onChange.mockClear();

    await dragColumn(0, 2);
    expect(labelStyle('c')).toMatchObject({ opacity: 1, fontWeight: 'bold' });
    expect(labelStyle('a').opacity).toBe(0.4);
    expect(onChange).not.toHaveBeenCalled();

    await endMomentum(0, 2);
    expect(onChange).toHaveBeenCalledWith(['c'], { columns: [LETTERS], items: [LETTERS[2]] });
    // Then re-derived from the highlight, since no value is wanted: the same selection again.
    expect(onChange.mock.calls.every(([values]) => values[0] === 'c')).toBe(true);
  });

  it('opens a column at its selected row and leaves it where the user scrolled it, also with fixed defaultValues', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const onChange = jest.fn();
    await render(<PickerView data={LETTERS} defaultValues={['b']} onChange={onChange} />);
    expect(screen.getByTestId('0flatlist').props.initialScrollIndex).toBe(1);
    scroll.mockClear();

    // The fixed ['b'] still derives the selection already committed, so no commit moves the
    // highlight back from row 3.
    await spinColumn(0, 3);
    expect(onChange).toHaveBeenLastCalledWith(['d'], expect.anything());
    expect(labelStyle('d')).toMatchObject({ opacity: 1, fontWeight: 'bold' });
    expect(scroll).not.toHaveBeenCalled();
    // The spy sits on the prototype that all lists share, so it is taken off again.
    scroll.mockRestore();
  });

  it('keeps the row under the indicator within the column', async () => {
    const onChange = jest.fn();
    await render(<PickerView data={items('a', 'b')} onChange={onChange} />);
    // Row 9 means offset 9 × 44 = 396 in a column of two rows; the report must name the last row
    // instead.
    await spinColumn(0, 9);
    expect(onChange).toHaveBeenLastCalledWith(['b'], expect.anything());
  });

  it('cascade: a committed first column rebuilds the columns to its right and reports again', async () => {
    const onChange = jest.fn();
    const view = await render(<PickerView data={TREE} cascade defaultValues={['zj', 'nb']} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith(['zj', 'nb'], expect.anything());
    await spinColumn(0, 1);
    // The column that moved, with the deeper value as it stood.
    expect(onChange).toHaveBeenLastCalledWith(['js', 'nb'], expect.anything());
    // Handed back, the deeper value is still present under the new parent and stays.
    onChange.mockClear();
    // Derives rows [1, 1]: `js` is row 1 of the tree and `nb` is row 1 of its children.
    await view.rerender(<PickerView data={TREE} cascade defaultValues={['js', 'nb']} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(['js', 'nb'], {
      columns: [TREE, TREE[1].children],
      items: [TREE[1], TREE[1].children[1]],
    });
  });

  it('takes the wheel and row heights from the caller styles', async () => {
    await render(<PickerView data={LETTERS} containerStyle={{ height: 300 }} itemContainerStyle={{ height: 60 }} />);
    const list = screen.getByTestId('0flatlist');
    // (300 − 60) / 2 = 120 above and below lets the first and last rows reach the middle; the
    // default heights would give 88.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingVertical: 120 });
  });
});
