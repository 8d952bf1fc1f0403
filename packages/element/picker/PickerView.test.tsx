/*
 * Renders the picker and checks two things: what onChange receives, and how the rows of each wheel
 * are drawn. The gestures come from the test kit: hold starts a drag and leaves the wheel moving,
 * release ends it, and spin does both. Mounting already reports a selection, so tests about later
 * reports clear the mock first.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { PickerItem } from './PickerItem';
import { PickerView } from './PickerView';
import { hold, labelsOf, opacitiesOf, release, spin, wheels } from './pickerTestKit';

const items = (...values: string[]): PickerItem[] => values.map((value) => ({ label: `第${value}项`, value }));

describe('PickerView', () => {
  // An unknown value falls back to the row under the band, 0 at mount. The key "a|0" then differs
  // from the empty one, so the effect reports.
  it('chooses the first row for a value no row has, and reports it at once', async () => {
    const onChange = jest.fn();
    await render(<PickerView data={items('a', 'b', 'c')} defaultValues={['x']} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(['a']);
  });

  it('uses the given columns up to cols, and never more than five', async () => {
    const seven = Array.from({ length: 7 }, (_, n) => items(`${n}`));
    const onChange = jest.fn();
    await render(<PickerView data={seven} cols={7} onChange={onChange} />);
    expect(wheels()).toHaveLength(5);
    expect(onChange).toHaveBeenCalledWith(['0', '1', '2', '3', '4']);
  });

  it('reports the row a wheel comes to rest on, with the other columns as they are', async () => {
    const onChange = jest.fn();
    await render(<PickerView data={[items('a', 'b', 'c'), items('x', 'y')]} cols={2} onChange={onChange} />);
    onChange.mockClear();
    // Settling records the new key before calling onChange, so the effect that follows finds
    // nothing new and the list holds one call, not two.
    await spin(wheels()[0], 2);
    expect(onChange.mock.calls).toEqual([[['c', 'x']]]);
  });

  // Distances 0 to 3 give 1, 0.7, 0.4 and 0.1; rows further away get 0.3, so a far row is less
  // faint than one at distance 3.
  it.each([
    [0, [1, 0.7, 0.4, 0.1, 0.3, 0.3, 0.3]],
    [3, [0.1, 0.4, 0.7, 1, 0.7, 0.4, 0.1]],
    [5, [0.3, 0.3, 0.1, 0.4, 0.7, 1, 0.7]],
  ])('with the wheel at row %i fades the rows by their distance', async (row, opacities) => {
    const data = items('0', '1', '2', '3', '4', '5', '6');
    await render(<PickerView data={data} defaultValues={['3']} />);
    await hold(wheels()[0], row);
    expect(opacitiesOf(wheels()[0])).toEqual(opacities);
  });

  it('opens each wheel at its chosen row, bold under the band', async () => {
    await render(<PickerView data={items('0', '1', '2', '3')} defaultValues={['2']} />);
    expect(opacitiesOf(wheels()[0])).toEqual([0.4, 0.7, 1, 0.7]);
    expect(StyleSheet.flatten(screen.getByText('第2项').props.style).fontWeight).toBe('bold');
    expect(StyleSheet.flatten(screen.getByText('第1项').props.style).fontWeight).toBeUndefined();
    // Row 2 times 44 is 88. The padding is also 88, but from (220 - 44) / 2, which lets the first
    // and last rows reach the band.
    expect(wheels()[0].props.contentOffset).toEqual({ x: 0, y: 88 });
    expect(wheels()[0].props.contentContainerStyle).toEqual({ paddingVertical: 88 });
  });

  it('holds back a rebuilt selection while a wheel moves, and reports it once the wheel rests', async () => {
    const onChange = jest.fn();
    const tree = [
      { label: 'A', value: 'a', children: items('a1', 'a2') },
      { label: 'B', value: 'b', children: items('b1') },
    ];
    const view = await render(<PickerView cascade data={tree} defaultValues={['a', 'a2']} onChange={onChange} />);
    onChange.mockClear();
    await hold(wheels()[0], 1);
    // The second column is built anew from the children of "b", while the first keeps its values
    // and so its moving state, which holds the report back.
    await view.rerender(<PickerView cascade data={tree} defaultValues={['b']} onChange={onChange} />);
    expect(labelsOf(wheels()[1])).toEqual(['第b1项']);
    expect(onChange).not.toHaveBeenCalled();
    await release(wheels()[0], 1);
    expect(onChange.mock.calls).toEqual([[['b', 'b1']]]);
  });
});
