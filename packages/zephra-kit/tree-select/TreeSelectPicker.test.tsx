/*
 * Runs the picker as a user would, from hidden to open, through choosing and confirming, to a
 * press on the mask. It also checks where the title comes from and that props reach the modal
 * below.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider, en_US } from '../locale';
import { TreeSelectPicker, type TreeSelectPickerProps } from './TreeSelectPicker';
import { GOODS } from './treeSelectFixture';

// The fake clock must be in place before a render starts any timer, and the real one comes back
// for later tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Props given by a test are spread last, so they win over the defaults, mocks included.
 */
async function open(props: Partial<TreeSelectPickerProps> = {}) {
  const onRequestClose = jest.fn();
  const onConfirm = jest.fn();
  const picker = (visible: boolean) => (
    <TreeSelectPicker
      data={GOODS}
      visible={visible}
      height={400}
      testIDs={{ closeBackground: 'mask' }}
      onRequestClose={onRequestClose}
      onConfirm={onConfirm}
      {...props}
    />
  );
  // Rendering hidden first makes the picker go through a real change to visible; the 400 ms then
  // let timed opening work finish.
  const view = await render(picker(false));
  await view.rerender(picker(true));
  await act(() => jest.advanceTimersByTime(400));
  return { ...view, onRequestClose, onConfirm, picker };
}

describe('TreeSelectPicker', () => {
  it('shows the tree select under the pack title; a mask press asks to close', async () => {
    const { onRequestClose, onConfirm } = await open({ type: 'multiple' });
    expect(screen.getByText('请选择')).toHaveStyle({ textAlign: 'center', paddingVertical: 10 });
    await fireEvent.press(screen.getByText('水果'));
    await fireEvent.press(screen.getByText('橙子'));
    await fireEvent.press(screen.getByText('确认'));
    // Orange is one of three fruits, so the group is not whole and the item itself is the record.
    expect(onConfirm).toHaveBeenCalledWith([{ code: 'orange', name: '橙子' }]);
    // Confirming alone does not ask to close; a caller who wants that has to hide the picker in
    // onConfirm.
    expect(onRequestClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('mask'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('a title prop wins over the pack; another pack gives its own title', async () => {
    await open({ title: '选择商品' });
    expect(screen.getByText('选择商品')).toBeTruthy();
    // This picker has no title prop, so the text can only come from the pack of the provider
    // around it.
    await render(
      <LocaleProvider locale={en_US}>
        <TreeSelectPicker data={GOODS} visible />
      </LocaleProvider>,
    );
    expect(screen.getByText('Please select')).toBeTruthy();
  });

  it('hands its props to the platform layer too', async () => {
    await open({ animationType: 'slide', hardwareAccelerated: true });
    // The test never passes transparent, so that value comes from the modal itself.
    expect(screen.root?.props).toMatchObject({ animationType: 'slide', hardwareAccelerated: true, transparent: true });
  });
});
