/*
 * Drives the two picker modals through their header buttons and wheels, and checks the colours,
 * the order of callbacks and the values they receive. Fake timers are on for each test, and `open`
 * runs the pending ones after mounting, so the wheel has settled and made its first report before
 * a test acts. `spinColumn` then moves a column to a row, after which a press on cancel or confirm
 * shows what the sheet has kept.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CascadePickerModal } from './CascadePickerModal';
import { PickerModal } from './PickerModal';
import { items, spinColumn } from './pickerTestKit';

const LETTERS = items('a', 'b', 'c', 'd');
/**
 * The branches have different children, so a change in the first column must also replace the
 * second.
 */
const TREE = [
  { label: '浙江', value: 'zj', children: items('hz', 'nb') },
  { label: '江苏', value: 'js', children: items('nj') },
];
/**
 * The key names follow the sheet's `testIDs` prop; only the values are free to choose.
 */
const TEST_IDS = { cancleBtn: 'cancel', titleTxt: 'title', confirmBtn: 'confirm' };

/**
 * Flattening merges the style array with later entries winning, so this reads the colour that is
 * really drawn.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Use this instead of a bare `render`: a confirm pressed before the first report would carry no
 * info.
 */
async function open(element: React.ReactElement) {
  const view = await render(element);
  await act(() => jest.runAllTimers());
  return view;
}

describe('PickerModal', () => {
  it('draws "取消", the title and "确定" in the Picker colours; textStyles cannot change the title colour', async () => {
    await open(
      <PickerModal visible data={LETTERS} title="选择" testIDs={TEST_IDS} textStyles={{ title: { color: 'red' } }} />,
    );
    expect(textColor('取消')).toBe('#9CA0A7');
    expect(textColor('确定')).toBe('#1A72FF');
    expect(screen.getByTestId('title')).toHaveTextContent('选择');
    // The red passed in `textStyles` loses, because this sheet puts its own title colour last.
    expect(colorOf('title')).toBe('#36383B');
  });

  it('confirm calls onRequestClose first, then onConfirm with the values and the last report', async () => {
    const calls: string[] = [];
    const onConfirm = jest.fn(() => calls.push('confirm'));
    const onRequestClose = jest.fn(() => calls.push('close'));
    await open(
      <PickerModal
        visible
        data={LETTERS}
        values={['b']}
        testIDs={TEST_IDS}
        onConfirm={onConfirm}
        onRequestClose={onRequestClose}
      />,
    );
    await spinColumn(0, 3);
    await fireEvent.press(screen.getByTestId('confirm'));
    // Both mocks push to one array, since separate call counts could not show which ran first.
    expect(calls).toEqual(['close', 'confirm']);
    expect(onRequestClose).toHaveBeenCalledWith();
    // Row 3 of the column is 'd'; the second argument holds the columns shown and the picked item
    // of each.
    expect(onConfirm).toHaveBeenCalledWith(['d'], { columns: [LETTERS], items: [LETTERS[3]] });
  });

  it('confirm without scrolling hands on the first report', async () => {
    const onConfirm = jest.fn();
    await open(<PickerModal visible data={LETTERS} values={['c']} testIDs={TEST_IDS} onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByTestId('confirm'));
    // Nothing was scrolled, so the info can only come from the report made on opening.
    expect(onConfirm).toHaveBeenCalledWith(['c'], { columns: [LETTERS], items: [LETTERS[2]] });
  });

  it('cancel returns the wheel to values, then asks to close with no argument', async () => {
    const onChange = jest.fn();
    const onConfirm = jest.fn();
    const onRequestClose = jest.fn();
    await open(
      <PickerModal
        visible
        data={LETTERS}
        values={['b']}
        testIDs={TEST_IDS}
        onChange={onChange}
        onConfirm={onConfirm}
        onRequestClose={onRequestClose}
      />,
    );
    await spinColumn(0, 3);
    // Confirms that the wheel really left 'b', without which the return below would prove nothing.
    expect(onChange).toHaveBeenLastCalledWith(['d'], expect.anything());
    await fireEvent.press(screen.getByTestId('cancel'));
    expect(onRequestClose).toHaveBeenCalledWith();
    // Going back is itself reported, so an owner that follows `onChange` also ends at 'b'.
    expect(onChange).toHaveBeenLastCalledWith(['b'], expect.anything());
    await fireEvent.press(screen.getByTestId('confirm'));
    // Confirming after cancel shows that the kept value was reset along with the wheel.
    expect(onConfirm).toHaveBeenCalledWith(['b'], expect.anything());
  });

  it('hands getValues to renderTopView in place of the header, and renderBottomView below', async () => {
    const seen: unknown[][] = [];
    await open(
      <PickerModal
        visible
        data={LETTERS}
        values={['a']}
        testIDs={TEST_IDS}
        renderTopView={(getValues) => {
          // Called during rendering, so each render adds one entry; only the last is compared.
          seen.push(getValues());
          return null;
        }}
        renderBottomView={() => null}
      />,
    );
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(seen.at(-1)).toEqual(['a']);
  });
});

describe('CascadePickerModal', () => {
  it('starts with an empty title in fixed colours that textStyles may change, and cascades', async () => {
    const onConfirm = jest.fn();
    await open(
      <CascadePickerModal
        visible
        data={TREE}
        testIDs={TEST_IDS}
        textStyles={{ title: { color: 'red' } }}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('');
    // The opposite of `PickerModal`: here the caller's title colour wins over the fixed one.
    expect(colorOf('title')).toBe('red');
    expect(textColor('取消')).toBe('#9CA0A7');
    await spinColumn(0, 1);
    await fireEvent.press(screen.getByTestId('confirm'));
    // Moving to 'js' swaps the second column for its children and picks the first, 'nj', although
    // that column was never touched.
    expect(onConfirm).toHaveBeenCalledWith(['js', 'nj'], {
      columns: [TREE, TREE[1].children],
      items: [TREE[1], TREE[1].children[0]],
    });
  });
});
