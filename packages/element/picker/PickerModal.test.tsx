/*
 * Exercises the bottom sheet with a two-level cascade, from turning a wheel to what confirm and
 * cancel report. The sheet is kept visible whatever it asks for, so a test can press confirm after
 * a cancel and read which values the sheet still holds. Values are checked as one entry per
 * column, parent first.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PickerModal, type PickerModalProps } from './PickerModal';
import { labelsOf, spin, wheels } from './pickerTestKit';

/**
 * The two parents share no child value, so a parent change always leaves the old child without a
 * match.
 */
const cities = [
  {
    label: '江苏',
    value: 'js',
    children: [
      { label: '南京', value: 'nj' },
      { label: '苏州', value: 'sz' },
    ],
  },
  {
    label: '浙江',
    value: 'zj',
    children: [
      { label: '杭州', value: 'hz' },
      { label: '宁波', value: 'nb' },
    ],
  },
];

/**
 * Starts on the second child, so a reset to the first child shows up. The props come last and can
 * replace each default.
 */
function Sheet(props: Partial<PickerModalProps>) {
  return <PickerModal visible title="选择城市" data={cities} cascade values={['js', 'sz']} {...props} />;
}

describe('PickerModal', () => {
  it('in a cascade lists the children of the newly chosen row, with the first child chosen and reported', async () => {
    const onChange = jest.fn();
    await render(<Sheet onChange={onChange} />);
    expect(labelsOf(wheels()[1])).toEqual(['南京', '苏州']);
    await spin(wheels()[0], 1);
    expect(labelsOf(wheels()[1])).toEqual(['杭州', '宁波']);
    // 'sz' does not exist under 'zj', so the child falls back to 'hz', and both columns are
    // reported together.
    expect(onChange).toHaveBeenLastCalledWith(['zj', 'hz']);
  });

  it('confirming asks to close with true, then hands over the scrolled values', async () => {
    // Both callbacks write to one list, which makes their order testable; two separate mocks would
    // only show that each ran.
    const calls: unknown[] = [];
    await render(
      <Sheet
        onRequestClose={(confirmed) => calls.push(['close', confirmed])}
        onConfirm={(values) => calls.push(['confirm', values])}
      />,
    );
    await spin(wheels()[0], 1);
    await fireEvent.press(screen.getByText('确认'));
    expect(calls).toEqual([
      ['close', true],
      ['confirm', ['zj', 'hz']],
    ]);
  });

  // The cancel button, the back key and a press on the mask must all end in the same cancel.
  it.each(['取消', 'back key', 'mask'])('cancelling by %s returns to the given values', async (how) => {
    const onRequestClose = jest.fn();
    const onConfirm = jest.fn();
    await render(<Sheet onRequestClose={onRequestClose} onConfirm={onConfirm} testIDs={{ cancleBtn: 'cancel' }} />);
    await spin(wheels()[0], 1);
    if (how === '取消') {
      await fireEvent.press(screen.getByTestId('cancel'));
    } else if (how === 'back key') {
      await fireEvent(screen.root!, 'requestClose');
    } else {
      // The mask is the sheet's first layer.
      const [mask] = screen.root!.children.filter((child) => typeof child !== 'string');
      await fireEvent.press(mask);
    }
    // A cancel passes no argument at all, which is how the caller tells it from a confirm.
    expect(onRequestClose).toHaveBeenCalledWith();
    await fireEvent.press(screen.getByText('确认'));
    // The wheel had moved to 'zj', so getting the original pair back proves that the cancel reset
    // the held values.
    expect(onConfirm).toHaveBeenCalledWith(['js', 'sz']);
  });

  it('draws the given texts, or a top view of the caller in place of the header', async () => {
    const view = await render(<Sheet cancleText="关闭" confirmText="完成" testIDs={{ titleTxt: 'title' }} />);
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.getByTestId('title')).toHaveTextContent('选择城市');

    await view.rerender(<Sheet renderTopView={(getValues) => <Text>{getValues().join('/')}</Text>} />);
    // The caller's view replaces the whole header, so the default cancel button is gone as well.
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('js/sz')).toBeTruthy();
  });
});
