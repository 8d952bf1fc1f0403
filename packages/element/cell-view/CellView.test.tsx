/*
 * Checks how a table cell shows its text and which of text and element wins when both are given.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CellView } from './CellView';

describe('CellView', () => {
  // The cell's own text style comes after `contentStyle`, so red and 20 lose, while the weight,
  // which the cell does not set, stays. The press hands back the string with its line breaks, not
  // the text shown.
  it('shows its text on two lines at most, without line breaks, and keeps the kit look over contentStyle', async () => {
    const onPress = jest.fn();
    await render(
      <CellView
        contentString={'钢筋\r\n20吨'}
        contentStyle={{ color: 'red', fontSize: 20, fontWeight: '500' }}
        onPress={onPress}
      />,
    );
    const text = screen.getByText('钢筋20吨');
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveStyle({ color: '#36383B', fontSize: 12, textAlign: 'center', fontWeight: '500' });
    await fireEvent.press(text);
    expect(onPress).toHaveBeenCalledWith('钢筋\r\n20吨');
  });

  it('shows its element in place of the text', async () => {
    await render(<CellView contentString="文字" contentElement={<Text>元素</Text>} />);
    expect(screen.getByText('元素')).toBeTruthy();
    expect(screen.queryByText('文字')).toBeNull();
  });
});
