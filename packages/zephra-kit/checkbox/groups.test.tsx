/*
 * Renders the group and list check boxes over the same four labels, presses them by their text and
 * compares what the callback received with what the boxes then show. The first block covers the
 * index lists that CheckboxGroup and MultipleCheckBox report, with their limits and refusals; the
 * later ones cover layout, the row list that reports a text, and the pills that report a text with
 * its index. Checked and selected states are read from accessibilityState, and colours from
 * flattened styles.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { styleOf, type HostNode } from '@test/hostTree';
import { MultipleCheckBoxEnum } from '../enums';
import { ButtonCheckBox } from './ButtonCheckBox';
import { CheckboxGroup, CheckBoxGroupModel } from './CheckboxGroup';
import { ListCheckBox } from './ListCheckBox';
import { MultipleCheckBox } from './MultipleCheckBox';

/**
 * The position here is the index that the expected reports use: 甲 is 0, 乙 1, 丙 2 and 丁 3.
 */
const LABELS = ['甲', '乙', '丙', '丁'];
async function pressAll(labels: string[]) {
  // Presses run one after another, each awaited and looked up afresh, so a press acts on the
  // selection the previous one left rendered.
  for (const label of labels) {
    await fireEvent.press(screen.getByText(label));
  }
}

describe('CheckboxGroup and MultipleCheckBox choices', () => {
  // Each row gives the props, the labels pressed, the lists reported and the final checked states.
  // With max 2, five presses give four reports: 丙 is refused at [0, 1], then accepted once 甲 has
  // been unchecked and [1] is left. An initial index of 7 has no box but still takes a place under
  // the limit, so [7, 0] is full and 乙 is refused until 甲 is released; 乙 then gives [7, 1], and
  // its box is the one drawn checked.
  it.each([
    ['multiple, no limit', {}, ['甲', '丙', '甲'], [[0], [0, 2], [2]], [false, false, true, false]],
    ['single', { model: CheckBoxGroupModel.Single }, ['乙', '乙', '丁'], [[1], [3]], [false, false, false, true]],
    [
      'max 2: a third is refused until one is unchecked',
      { max: 2 },
      ['甲', '乙', '丙', '甲', '丙'],
      [[0], [0, 1], [1], [1, 2]],
      [false, true, true, false],
    ],
    [
      'max 2 with an initial index past the data',
      { max: 2, initSelectIndexs: [7] },
      ['甲', '乙', '甲', '乙'],
      [[7, 0], [7], [7, 1]],
      [false, true, false, false],
    ],
    ['an unknown mode counts as multiple', { model: 'other' }, ['甲', '乙'], [[0], [0, 1]], [true, true, false, false]],
  ])('CheckboxGroup %s', async (_case, props, presses, reports, checked) => {
    const onItemSelectIndexs = jest.fn();
    await render(<CheckboxGroup data={LABELS} {...props} onItemSelectIndexs={onItemSelectIndexs} />);
    await pressAll(presses);
    // A press that changes nothing must leave no entry, so comparing the whole call list also
    // proves the refusals.
    expect(onItemSelectIndexs.mock.calls.map(([indexes]) => indexes)).toEqual(reports);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual(checked);
  });

  // In the single case the choice starts at [2], so pressing 丙 again reports nothing and 甲 gives
  // the sole report, [0].
  it.each([
    ['multiple has no limit', {}, ['甲', '乙', '丙', '丁'], [[0], [0, 1], [0, 1, 2], [0, 1, 2, 3]]],
    ['single', { model: MultipleCheckBoxEnum.Single, initSelectIndexs: [2] }, ['丙', '甲'], [[0]]],
  ])('MultipleCheckBox %s', async (_case, props, presses, reports) => {
    const onItemSelectIndexs = jest.fn();
    await render(<MultipleCheckBox data={LABELS} {...props} onItemSelectIndexs={onItemSelectIndexs} />);
    await pressAll(presses);
    expect(onItemSelectIndexs.mock.calls.map(([indexes]) => indexes)).toEqual(reports);
  });

  it('each report is a fresh list', async () => {
    const onItemSelectIndexs = jest.fn();
    await render(<CheckboxGroup data={LABELS} onItemSelectIndexs={onItemSelectIndexs} />);
    await pressAll(['甲', '乙']);
    // Takes the first argument of the first call and of the second.
    const [[first], [second]] = onItemSelectIndexs.mock.calls;
    // The mock keeps references, not copies. Had the second press pushed onto the same array, the
    // first report would read [0, 1] by now.
    expect(first).toEqual([0]);
    expect(second).not.toBe(first);
  });

  it('a disabled group takes no presses; its boxes show as disabled', async () => {
    const onItemSelectIndexs = jest.fn();
    await render(<MultipleCheckBox data={LABELS} disable onItemSelectIndexs={onItemSelectIndexs} />);
    await pressAll(['甲']);
    expect(onItemSelectIndexs).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('甲') as unknown as HostNode)).toMatchObject({ color: '#9CA0A7', fontSize: 15 });
  });

  it.each([
    ['missing', undefined],
    ['not a list', 'abc'],
    ['empty', []],
  ])('data %s: the container holds nothing', async (_case, data) => {
    // The cast lets undefined and a plain string past the type, as an untyped caller could.
    await render(<CheckboxGroup data={data as string[]} />);
    // The query form returns an empty list where getAllByRole would throw for want of a match.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('group layouts', () => {
  it('horizontal: equal shares aligned by column of three, on the theme background', async () => {
    await render(<CheckboxGroup data={LABELS} />);
    const boxes = screen.getAllByRole('checkbox').map((box) => styleOf(box as unknown as HostNode));
    // The alignment follows the index modulo three: 0 starts, 1 centres, 2 ends, and the fourth
    // box, index 3, wraps round to the start of a new line.
    expect(boxes.map((box) => box.justifyContent)).toEqual(['flex-start', 'center', 'flex-end', 'flex-start']);
    expect(boxes[0]).toMatchObject({ flex: 1, marginTop: 13 });
    // The container is reached as the direct host parent of the first box, so a wrapper put around
    // the boxes would break this lookup.
    const container = screen.getAllByRole('checkbox')[0].parent as unknown as HostNode;
    expect(styleOf(container)).toMatchObject({ flexWrap: 'wrap', paddingHorizontal: 24, backgroundColor: '#fff' });
  });

  it.each([
    ['CheckboxGroup', <CheckboxGroup key="group" data={LABELS} horizontal={false} />, { paddingVertical: 12 }],
    ['MultipleCheckBox', <MultipleCheckBox key="multiple" data={LABELS} horizontal={false} />, { paddingTop: 13 }],
  ])('%s in a column spaces its boxes', async (_case, element, spacing) => {
    await render(element);
    // An exact comparison, so a flex share or justifyContent left over from the horizontal layout
    // would fail here.
    expect(styleOf(screen.getAllByRole('checkbox')[1] as unknown as HostNode)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      ...spacing,
    });
  });
});

describe('ListCheckBox', () => {
  it('marks the pressed row and reports its text, again when it is pressed again', async () => {
    const onItemSelect = jest.fn();
    await render(<ListCheckBox data={LABELS} onItemSelect={onItemSelect} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await pressAll(['乙', '乙']);
    // Unlike the single mode of the groups, a second press on the chosen row is reported again.
    expect(onItemSelect.mock.calls).toEqual([['乙'], ['乙']]);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('disabled: rows take no presses and the text is grey', async () => {
    const onItemSelect = jest.fn();
    await render(<ListCheckBox data={LABELS} initSelectIndex={0} disable onItemSelect={onItemSelect} />);
    await pressAll(['丙']);
    expect(onItemSelect).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('丙') as unknown as HostNode).color).toBe('#9CA0A7');
    // The preselected row keeps its mark, so disabling blocks presses without clearing the choice.
    expect(screen.getAllByRole('radio')[0].props.accessibilityState.selected).toBe(true);
  });
});

describe('ButtonCheckBox', () => {
  // A function rather than a value, so that it reads the tree as it stands after the latest press.
  const chosen = () => screen.getAllByTestId('pill').map((pill) => pill.props.accessibilityState.selected);

  it('without selectIndex a press moves the choice', async () => {
    const onItemSelect = jest.fn();
    await render(
      <ButtonCheckBox
        data={LABELS}
        initSelectIndex={0}
        testIDs={{ touchableView: 'pill' }}
        onItemSelect={onItemSelect}
      />,
    );
    await pressAll(['丙']);
    expect(onItemSelect).toHaveBeenCalledWith('丙', 2);
    expect(chosen()).toEqual([false, false, true, false]);
  });

  it('under selectIndex 1: pressing pill 2 reports it while pill 1 stays chosen', async () => {
    const onItemSelect = jest.fn();
    await render(
      <ButtonCheckBox data={LABELS} selectIndex={1} testIDs={{ touchableView: 'pill' }} onItemSelect={onItemSelect} />,
    );
    await pressAll(['丙']);
    expect(onItemSelect).toHaveBeenCalledWith('丙', 2);
    // The owner never changes selectIndex here, so the press is reported but the choice stays at
    // 1.
    expect(chosen()).toEqual([false, true, false, false]);
    expect(styleOf(screen.getAllByTestId('pill')[1] as unknown as HostNode)).toMatchObject({
      borderColor: '#1A72FF',
      backgroundColor: 'rgba(26, 114, 255, 0.1)',
    });
    // Text colour follows the chosen pill, not the pressed one: 乙 is highlighted and 丙 stays grey.
    expect(styleOf(screen.getByText('乙') as unknown as HostNode).color).toBe('#1A72FF');
    expect(styleOf(screen.getByText('丙') as unknown as HostNode).color).toBe('#9CA0A7');
  });
});
