/*
 * Renders the four check-box components and checks them through what a user sees or presses:
 * glyphs, colours, checked or selected state, and calls to the owner. CheckBox is tested as a
 * controlled component, whose state changes only through its props, while the other three are
 * expected to remember the last press themselves. The helpers at the top turn glyph names into
 * characters and find boxes by label.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import glyphMap from '../icon-font/glyphmap.json';
import { ButtonCheckBox } from './ButtonCheckBox';
import { CheckBox } from './CheckBox';
import { ListCheckBox } from './ListCheckBox';
import { MultipleCheckBox } from './MultipleCheckBox';
import { MultipleCheckBoxModel } from './MultipleCheckBoxModel';

/**
 * The icon is drawn as a text character, so tests compare it with the character that the glyph
 * map's code point stands for.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);
const iconStyle = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);
/**
 * A regular expression matches the label as a part of the accessible name, so other text in that
 * name does not matter. Labels with pattern characters would need escaping.
 */
const boxOf = (label: string) => screen.getByRole('checkbox', { name: new RegExp(label) });

describe('CheckBox', () => {
  // Checked alone decides on the `icgeneral_checkBox_Disable` glyph, disabled or not; the disabled
  // flag turns its colour grey. Unchecked boxes are grey in both cases and differ only by glyph.
  it.each([
    [true, false, 'icgeneral_checkBox_Disable', '#1A72FF'],
    [true, true, 'icgeneral_checkBox_Disable', '#DCDEE1'],
    [false, true, 'icgeneral_checkBox_Normal', '#DCDEE1'],
    [false, false, 'iccamera_checkBox', '#DCDEE1'],
  ] as const)('checked %s, disabled %s: glyph %s in %s', async (checked, disabled, name, color) => {
    await render(<CheckBox checked={checked} disabled={disabled} testIDs={{ icon: 'icon' }} />);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph(name));
    expect(iconStyle().color).toBe(color);
  });

  it('reports the opposite of checked and leaves the change to its owner', async () => {
    const onChange = jest.fn();
    await render(<CheckBox checked label="全选" onChange={onChange} testIDs={{ icon: 'icon' }} />);
    await fireEvent.press(screen.getByText('全选'));
    expect(onChange).toHaveBeenCalledWith(false);
    // `checked` was not changed by a rerender, so the glyph of a checked box must still be there
    // after the press.
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph('icgeneral_checkBox_Disable'));
  });

  it('ignores presses while disabled', async () => {
    const onChange = jest.fn();
    await render(<CheckBox checked disabled label="车辆" onChange={onChange} />);
    await fireEvent.press(screen.getByText('车辆'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws no label for an empty text', async () => {
    await render(<CheckBox label="" testIDs={{ labelText: 'label' }} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('label')).toBeNull();
  });
});

describe('MultipleCheckBox', () => {
  const data = ['钢筋', '水泥', '沙石'];

  it('without a model toggles in the order of choosing: 2, 0, 2 gives [2], [2, 0], [0]', async () => {
    const onItemSelectIndexs = jest.fn();
    await render(<MultipleCheckBox data={data} onItemSelectIndexs={onItemSelectIndexs} />);
    // These labels are the indexes 2, 0 and 2 of `data`; the second press on 沙石 takes it out
    // again.
    for (const label of ['沙石', '钢筋', '沙石']) {
      await fireEvent.press(boxOf(label));
    }
    // The outer array holds the calls, the next one the arguments of a call, and the innermost the
    // indexes passed.
    expect(onItemSelectIndexs.mock.calls).toEqual([[[2]], [[2, 0]], [[0]]]);
    expect(boxOf('钢筋')).toBeChecked();
    expect(boxOf('沙石')).not.toBeChecked();
  });

  it('in the single model replaces the choice and cannot clear it', async () => {
    const onItemSelectIndexs = jest.fn();
    await render(
      <MultipleCheckBox
        data={data}
        model={MultipleCheckBoxModel.Single}
        initSelectIndexs={[1]}
        onItemSelectIndexs={onItemSelectIndexs}
      />,
    );
    // 水泥 is index 1, the seeded choice, so this press must return before the callback is reached.
    await fireEvent.press(boxOf('水泥'));
    expect(onItemSelectIndexs).not.toHaveBeenCalled();
    expect(boxOf('水泥')).toBeChecked();
    await fireEvent.press(boxOf('钢筋'));
    // Only the press on another box is reported, and its list holds the new index alone: [1]
    // became [0].
    expect(onItemSelectIndexs.mock.calls).toEqual([[[0]]]);
    expect(boxOf('水泥')).not.toBeChecked();
  });

  it('is seeded once from initSelectIndexs', async () => {
    const view = await render(<MultipleCheckBox data={data} initSelectIndexs={[0]} />);
    // The rerender keeps the mounted component, and `useState` reads its argument only on the
    // first render, so [1, 2] has no effect.
    await view.rerender(<MultipleCheckBox data={data} initSelectIndexs={[1, 2]} />);
    expect(boxOf('钢筋')).toBeChecked();
    expect(boxOf('水泥')).not.toBeChecked();
  });

  it('while disabled takes no presses and greys the labels', async () => {
    const onItemSelectIndexs = jest.fn();
    await render(<MultipleCheckBox data={data} disable onItemSelectIndexs={onItemSelectIndexs} />);
    await fireEvent.press(boxOf('钢筋'));
    expect(onItemSelectIndexs).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('钢筋').props.style).color).toBe('#9CA0A7');
  });

  it('puts three boxes to a line, so a seventh stands alone at the left of the third line', async () => {
    const seven = ['一', '二', '三', '四', '五', '六', '七'];
    await render(<MultipleCheckBox data={seven} />);
    // The checkbox's parent is the cell, which carries the width and alignment under test.
    const cellOf = (label: string) => StyleSheet.flatten(boxOf(label).parent?.props.style);
    // The 48 is the padding of 24 on each side of the wrapped line.
    const width = (Dimensions.get('window').width - 48) / 3;
    expect(seven.map((label) => cellOf(label).alignItems)).toEqual([
      'flex-start',
      'center',
      'flex-end',
      'flex-start',
      'center',
      'flex-end',
      'flex-start',
    ]);
    expect(cellOf('七')).toMatchObject({ width, marginTop: 13 });
  });

  it('draws nothing for empty data', async () => {
    await render(<MultipleCheckBox data={[]} />);
    // Null here means that no wrapper was drawn either, so no padding or background is left
    // behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ButtonCheckBox and ListCheckBox', () => {
  it('ButtonCheckBox shows nothing chosen until a press, then keeps the pressed pill chosen', async () => {
    const onItemSelect = jest.fn();
    await render(<ButtonCheckBox data={['今天', '近7天']} onItemSelect={onItemSelect} />);
    const pill = (label: string) => screen.getByRole('button', { name: label });
    expect(pill('今天')).not.toBeSelected();
    expect(pill('近7天')).not.toBeSelected();
    await fireEvent.press(pill('近7天'));
    await fireEvent.press(pill('近7天'));
    // Pressing the chosen pill again is reported again and does not clear it, unlike the
    // multiple-choice boxes.
    expect(onItemSelect.mock.calls).toEqual([['近7天'], ['近7天']]);
    expect(pill('近7天')).toBeSelected();
    expect(StyleSheet.flatten(pill('近7天').props.style)).toMatchObject({
      borderColor: '#1A72FF',
      backgroundColor: 'rgba(26, 114, 255, 0.1)',
    });
    // The pill that was not pressed keeps the grey label, which shows that the choice colours one
    // pill only.
    expect(StyleSheet.flatten(screen.getByText('今天').props.style)).toMatchObject({ fontSize: 13, color: '#9CA0A7' });
  });

  it('ListCheckBox ticks only the pressed row, and ignores presses while disabled', async () => {
    const onItemSelect = jest.fn();
    const view = await render(<ListCheckBox data={['张三', '李四']} onItemSelect={onItemSelect} />);
    // Without a press no row carries the tick, so the single tick counted below can only come from
    // the press on 李四.
    expect(screen.queryByText(glyph('icgeneral_selected'))).toBeNull();
    await fireEvent.press(screen.getByText('李四'));
    expect(onItemSelect).toHaveBeenCalledWith('李四');
    expect(screen.getByRole('radio', { name: /李四/ })).toBeChecked();
    expect(screen.getAllByText(glyph('icgeneral_selected'))).toHaveLength(1);

    await view.rerender(<ListCheckBox data={['张三', '李四']} disable onItemSelect={onItemSelect} />);
    await fireEvent.press(screen.getByText('张三'));
    // The one call counted is the earlier press on 李四; the press on 张三 after the rerender with
    // `disable` added none.
    expect(onItemSelect).toHaveBeenCalledTimes(1);
  });
});
