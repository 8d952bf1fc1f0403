/*
 * Renders TagSelector with three items and reads each tag's state back from its drawn border
 * colour. The cases cover a selection, no selection, and presses with and without a handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TagSelector } from './TagSelector';

/**
 * The item without a name still has to draw a tag, which is why the expected flags below have
 * three entries.
 */
const TYPES = [
  { id: '1', name: '车辆故障' },
  { id: '2', name: '交通事故' },
  { id: '3', name: undefined },
];

/** The active tag's border is the primary blue; a normal tag's is transparent. */
const activeFlags = () =>
  screen.getAllByRole('button').map((button) => StyleSheet.flatten(button.props.style).borderColor === '#1A72FF');

describe('TagSelector', () => {
  it('shows the title over one tag per item, only the checked ones active', async () => {
    await render(<TagSelector title="故障类型" data={TYPES} checked={[{ id: '2' }]} />);
    expect(screen.getByText('故障类型')).toBeTruthy();
    expect(activeFlags()).toEqual([false, true, false]);
  });

  it('draws no tag active without a selection', async () => {
    await render(<TagSelector title="故障类型" data={TYPES} />);
    expect(activeFlags()).toEqual([false, false, false]);
  });

  // The count stays at 1 after the second press because the rerender dropped the handler; that
  // press must neither throw nor reach the old one.
  it('hands a pressed item to onPress, and a press without onPress does nothing', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<TagSelector title="t" data={TYPES} onPress={onPress} />);
    await fireEvent.press(screen.getByText('交通事故'));
    expect(onPress).toHaveBeenCalledWith(TYPES[1]);
    await rerender(<TagSelector title="t" data={TYPES} />);
    await fireEvent.press(screen.getByText('交通事故'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
